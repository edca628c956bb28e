export { ComingSoon as TavikList } from './ComingSoon';
