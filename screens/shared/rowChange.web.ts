// How a dose row shows a change between taken and not taken, in the browser: its card's and
// status disc's colours cross-fade (220 ms) and the new status icon zooms in (180 ms,
// overshooting a little), played by the browser on the elements (the Web Animations API).
// The row draws its new colours at once, as plain styles; the animations run from the old
// ones over them. No animated value, no JavaScript at each frame and no redraw of the row
// beyond the change itself.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { ThemeColors } from '../../app/theme';
import { rowColours, type RowChange } from './rowColours';

/** The views whose styles follow the change: plain ones here. */
export const ChangingView = View;

// Animated's Easing.inOut(Easing.quad) (two half parabolas), as the usual cubic curve for it,
// and Easing.out(Easing.back(1.6)), which this cubic curve is exactly.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const EASE_OUT_BACK = 'cubic-bezier(0.3333, 1.5333, 0.6667, 1)';

const nothing = () => undefined;

function useElement() {
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  return [element, attach] as const;
}

type Colours = Record<string, string>;

/**
 * Fades the element's colours to `to` (already its style): from `from`, or from those it shows
 * when the last fade is still under way. Returns the new fade.
 */
function fadeBetween(
  element: HTMLElement | null,
  from: Colours,
  to: Colours,
  last: Animation | null,
): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  let start: Keyframe = { ...from };
  if (last !== null && last.playState === 'running') {
    // Only then is the style asked for: reading it makes the browser work it out at once.
    const shown = getComputedStyle(element) as unknown as Colours;
    start = Object.fromEntries(Object.keys(from).map((name) => [name, shown[name] ?? '']));
    last.cancel();
  }
  return element.animate([start, { ...to }], { duration: 220, easing: EASE_IN_OUT_QUAD });
}

export function useRowChange(
  taken: boolean,
  reduceMotion: boolean,
  colors: ThemeColors,
): RowChange {
  const [card, attachCard] = useElement();
  const [disc, attachDisc] = useElement();
  const [icon, attachIcon] = useElement();
  const wasTaken = useRef(taken);
  const drawn = useRef(rowColours(colors, taken));
  const fades = useRef<{ card: Animation | null; disc: Animation | null }>({
    card: null,
    disc: null,
  });

  // After the new colours are written to the elements and before they are painted.
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = rowColours(colors, taken);
    if (wasTaken.current === taken) return;
    wasTaken.current = taken;
    if (reduceMotion) return;
    const last = fades.current;
    fades.current = {
      card: fadeBetween(card.current, before.card, drawn.current.card, last.card),
      disc: fadeBetween(disc.current, before.disc, drawn.current.disc, last.disc),
    };
    icon.current?.animate?.([{ transform: 'scale(0.3)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: EASE_OUT_BACK,
    });
  }, [taken, reduceMotion, colors, card, disc, icon]);

  const styles = useMemo(() => rowColours(colors, taken), [colors, taken]);
  return { ...styles, icon: undefined, prepare: nothing, attachCard, attachDisc, attachIcon };
}
