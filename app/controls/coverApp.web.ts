// In the browser a modal view lives outside the app's root element, so while one is open
// the whole app beneath it is made inert: out of the Tab order and hidden from assistive
// technology. Several modal views may be open at once; the count is kept on the element.
import { useLayoutEffect } from 'react';

import { afterPaint, rememberFocus } from './focus';

const COUNT = 'pofiCovers';

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

export function useCoverApp(covering: boolean): void {
  // Before the modal view's own effects move focus into it, so the opener is known.
  useLayoutEffect(() => {
    const root = appRoot();
    if (!covering || !root) return;
    const giveBack = rememberFocus();
    // Made inert once the view has been painted: the whole app's style is worked out anew
    // then, and in the view's own frame that would hold the page still on a slow phone. The
    // view covers the app from its first frame, so nothing beneath can be tapped meanwhile.
    let counted = false;
    const stop = afterPaint(() => {
      counted = true;
      const count = Number(root.dataset[COUNT] ?? '0') + 1;
      root.dataset[COUNT] = String(count);
      root.setAttribute('inert', '');
    });
    return () => {
      stop();
      if (counted) {
        const left = Number(root.dataset[COUNT] ?? '1') - 1;
        root.dataset[COUNT] = String(left);
        if (left <= 0) root.removeAttribute('inert');
      }
      giveBack();
    };
  }, [covering]);
}
