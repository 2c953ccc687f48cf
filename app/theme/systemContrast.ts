// Whether the phone asks apps for more contrast: on iOS "Increase Contrast" (darker system
// colours), on Android "High contrast text". Followed while the app runs.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const read = ios
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : AccessibilityInfo.isHighTextContrastEnabled;
    let live = true;
    Promise.resolve(read?.call(AccessibilityInfo)).then(
      (on) => live && setMore(on === true),
      // Unread, the usual colours stay, and the change event below still tells.
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (on: boolean) => setMore(on),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return more;
}
