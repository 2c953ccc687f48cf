// The top of the app. The main shell is not among these: the web build fetches it as a script
// of its own (laterShell.web.ts).
export { App } from './App';
export { beforeFirstDraw } from './beforeFirstDraw';
export { AppContent, type AppContentProps } from './AppContent';
export { SplashScreen } from './SplashScreen';
