// How much of a long screen is drawn yet. A screen that would put hundreds of views on the page
// at once (the month grid, the cards, a long form) holds one frame for the whole of its work:
// React's commit, then the browser's style, layout and paint of every new view. Drawn in
// steps, each frame carries one step's share, and a tap in between is answered at once.
import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` pieces to draw: `first` at once, then `step` more after each frame has
 * been painted, each step in a commit of its own. Asked again with a larger total (a list that
 * grew), it goes on from where it is; it never takes back what it drew.
 */
export function useDrawnInSteps(total: number, first: number, step: number): number {
  const [drawn, setDrawn] = useState(first);
  const shown = Math.min(drawn, total);
  useEffect(() => {
    if (shown >= total) return;
    // The frame that shows this step is painted first; the next step starts in a task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(shown + Math.max(1, step))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total, step]);
  return shown;
}
