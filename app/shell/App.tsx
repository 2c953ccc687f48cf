// The top of the app: the services and the two stores, made once (the stores again after an
// import, or when this page takes over from another), and the fonts loading beside them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createSaveHealth } from '../../core';
import { createTabOwnership } from '../../platform';
import {
  BackLayersProvider,
  installLiveRegions,
  ReducedMotionProvider,
  ServicesProvider,
} from '../controls';
import { AppContent } from './AppContent';
import './firstScript';
import { OtherTabScreen } from './OtherTabScreen';
import { ReplaceableStores } from './ReplaceableStores';
import { SplashScreen } from './SplashScreen';
import { createAppServices, pendingReminderCanceller } from './services';
import { useFontLoading } from './useFontLoading';

export function App() {
  // The spoken confirmations' regions are in the page before anything is said in them.
  useState(installLiveRegions);
  const fonts = useFontLoading();
  const [services] = useState(createAppServices);
  const [cancelPendingReminder] = useState(() => pendingReminderCanceller(services));
  const [health] = useState(createSaveHealth);
  // Of the app's pages open in one browser only the newest reads, writes and reminds; the
  // stores exist only while this page is that one, and load afresh when it becomes it again.
  const [ownership] = useState(createTabOwnership);
  const owner = useSyncExternalStore(ownership.subscribe, ownership.getSnapshot);
  useEffect(() => ownership.claim(), [ownership]);

  let content;
  if (owner === 'owner') {
    content = (
      <ReplaceableStores cancelPendingIntake={cancelPendingReminder} health={health}>
        <AppContent fonts={fonts} health={health} ownership={ownership} />
      </ReplaceableStores>
    );
  } else if (owner === 'waiting' || fonts === 'loading') {
    content = <SplashScreen />;
  } else {
    content = <OtherTabScreen onUseHere={ownership.claim} fontsLoaded={fonts === 'loaded'} />;
  }
  return (
    <SafeAreaProvider>
      <ReducedMotionProvider>
        <BackLayersProvider>
          <ServicesProvider services={services}>{content}</ServicesProvider>
        </BackLayersProvider>
      </ReducedMotionProvider>
    </SafeAreaProvider>
  );
}

export default App;
