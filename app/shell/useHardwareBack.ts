// The phone's back button closes an open overlay; with none open the system's default applies.
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(overlayOpen: boolean, closeOverlay: () => void): void {
  const onBack = useEffectEvent(() => {
    if (!overlayOpen) return false;
    closeOverlay();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);
}
