// The top of the app: the services and the two stores, made once (the stores again after an
// import), and the fonts loading beside them.
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '../controls';
import { AppContent } from './AppContent';
import { ReplaceableStores } from './ReplaceableStores';
import { createAppServices, pendingReminderCanceller, subscribeForeground } from './services';
import { useFontLoading } from './useFontLoading';

export function App() {
  const fonts = useFontLoading();
  const [services] = useState(createAppServices);
  const [cancelPendingReminder] = useState(() => pendingReminderCanceller(services));
  return (
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <ReplaceableStores
          cancelPendingIntake={cancelPendingReminder}
          subscribeForeground={subscribeForeground}
        >
          <AppContent fonts={fonts} />
        </ReplaceableStores>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

export default App;
