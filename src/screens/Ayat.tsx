export { ComingSoon as Ayat } from './ComingSoon';
