export { ComingSoon as Bookmark } from './ComingSoon';
