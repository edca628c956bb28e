// The screens drawn after Home: the phones' bundle holds them all; the web loads them later
// (laterScreens.web.ts).
export { laterScreens } from './laterScreenModules';
