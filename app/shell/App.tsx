// The top of the app: the two stores, made once, and the fonts loading beside them.
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../../core';
import { GameProvider } from '../../game';
import { AppContent } from './AppContent';
import {
  appNotifications,
  appStorage,
  cancelPendingReminder,
  subscribeForeground,
} from './services';
import { useFontLoading } from './useFontLoading';

export function App() {
  const fonts = useFontLoading();
  return (
    <SafeAreaProvider>
      <StoreProvider storage={appStorage} cancelPendingIntake={cancelPendingReminder}>
        <GameProvider storage={appStorage} subscribeForeground={subscribeForeground}>
          <AppContent fonts={fonts} notifications={appNotifications} />
        </GameProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

export default App;
