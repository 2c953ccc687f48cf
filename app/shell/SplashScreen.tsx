// Shown until both stores have loaded and the fonts have loaded or failed.
export { SplashView as SplashScreen } from './SplashView';
