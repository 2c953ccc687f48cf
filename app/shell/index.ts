// The top of the app.
export { App } from './App';
export { AppContent, type AppContentProps } from './AppContent';
export { SplashScreen } from './SplashScreen';
export { MainShell } from './MainShell';
