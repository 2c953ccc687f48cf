// Whether the phone is in its dark mode, followed while the app runs (React Native's Appearance,
// which iOS and Android tell of every change, at sunset as in the control centre).
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const snapshot = () => Appearance.getColorScheme() === 'dark';

export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribe, snapshot);
}
