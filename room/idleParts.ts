// The room's modules run their first lines (style sheets compiled into the page, picture
// tables built) when something first reads them. Read in idle moments after the tab's script
// has come, that work is done by the time the tab is opened, instead of inside its first draw.
import type { Idle } from '../core';

/**
 * Runs each of `parts` in an idle moment of its own, in order, and returns a function that
 * calls off what has not run yet. A part that throws is left to the draw that needs it, which
 * meets the same error.
 */
export function readInIdle(parts: readonly (() => unknown)[], idle: Idle): () => void {
  let cancel: (() => void) | undefined;
  const next = (index: number) => {
    const part = parts[index];
    if (part === undefined) return;
    cancel = idle(() => {
      try {
        part();
      } catch {
        // Said where it counts: when the room is drawn.
      }
      next(index + 1);
    });
  };
  next(0);
  return () => cancel?.();
}
