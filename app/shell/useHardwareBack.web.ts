// In the browser the back button plays the phone's back button: an open overlay adds one
// entry to the page's history, so going back closes the overlay instead of leaving the app.
// An overlay closed inside the app takes its entry away again, so the history never fills
// up with stale steps.
import { useEffect, useEffectEvent, useRef } from 'react';

const MARK = 'pofiOverlay';

function ownEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
}

export function useHardwareBack(overlayOpen: boolean, closeOverlay: () => void): void {
  // True while the overlay's history entry is the current one.
  const pushed = useRef(false);

  const onPop = useEffectEvent(() => {
    if (!pushed.current) return;
    pushed.current = false;
    if (overlayOpen) closeOverlay();
  });

  useEffect(() => {
    const listener = () => onPop();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }, []);

  useEffect(() => {
    if (overlayOpen && !pushed.current) {
      window.history.pushState({ [MARK]: true }, '');
      pushed.current = true;
    } else if (!overlayOpen && pushed.current) {
      pushed.current = false;
      if (ownEntry()) window.history.back();
    }
  }, [overlayOpen]);
}
