export { ComingSoon as Rebbana } from './ComingSoon';
