// The top of the app: the services and the two stores, made once, and the fonts loading
// beside them.
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../../core';
import { GameProvider } from '../../game';
import { ServicesProvider } from '../controls';
import { AppContent } from './AppContent';
import { createAppServices, pendingReminderCanceller, subscribeForeground } from './services';
import { useFontLoading } from './useFontLoading';

export function App() {
  const fonts = useFontLoading();
  const [services] = useState(createAppServices);
  const [cancelPendingReminder] = useState(() => pendingReminderCanceller(services));
  return (
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <StoreProvider storage={services.storage} cancelPendingIntake={cancelPendingReminder}>
          <GameProvider storage={services.storage} subscribeForeground={subscribeForeground}>
            <AppContent fonts={fonts} />
          </GameProvider>
        </StoreProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

export default App;
