// How a dose row shows a change between taken and not taken, in the browser: its card's and
// status disc's colours cross-fade (220 ms) and the new status icon zooms in (180 ms,
// overshooting a little), played by the browser on the elements (the Web Animations API).
// The row draws its new colours at once, as plain styles; a veil in the old colour lies over
// them and fades out. Only the veil's opacity moves, which the browser's compositor plays by
// itself: a colour animated as such would be painted again, with the whole page's layers
// gathered again, at every frame. The card's thin border takes its new colour at once (its
// paint containment keeps the veil inside it). No animated value, no JavaScript at each frame
// and no redraw of the row beyond the change itself.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { addPageStyle } from '../../app/controls';
import type { ThemeColors } from '../../app/theme';
import { rowColours, type RowChange } from './rowColours';

/** The views whose styles follow the change: plain ones here. */
export const ChangingView = View;

// Animated's Easing.inOut(Easing.quad) (two half parabolas), as the usual cubic curve for it,
// and Easing.out(Easing.back(1.6)), which this cubic curve is exactly.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const EASE_OUT_BACK = 'cubic-bezier(0.3333, 1.5333, 0.6667, 1)';
const FADE_MS = 220;

const STYLE_ID = 'pofi-row-fade';
const FROM = '--pofi-row-from';
const VEILED = 'data-row-fade';
// Drawn under the element's children (they are positioned, and come after it), over its own
// background; seen only while its fade plays.
const RULES = `
[${VEILED}]::before {
  content: "";
  position: absolute;
  inset: 0;
  border-radius: inherit;
  background-color: var(${FROM});
  opacity: 0;
  pointer-events: none;
}
`;

const nothing = () => undefined;

function useElement() {
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  return [element, attach] as const;
}

type Fade = { element: HTMLElement | null; from: string; last: Animation | null };

/**
 * Fades each element from the background colour `from` to its own (already its style), by a
 * veil in `from` that fades out. A fade still under way is taken over from what it shows: the
 * change it was making is the one being undone, so the veil starts as strong as the new colour
 * showed through the last one. Every veil is set before any fade starts: the first start has
 * the browser work out the row's new style, once for all of them. Returns the new fades.
 */
function fadeFrom(fades: readonly Fade[]): (Animation | null)[] {
  const starts = fades.map(({ element, last }) => {
    if (!element || typeof element.animate !== 'function') return undefined;
    if (last === null || last.playState !== 'running') return 1;
    // Only then is the style asked for: reading it makes the browser work it out at once.
    const veil = Number(getComputedStyle(element, '::before').opacity);
    last.cancel();
    return Number.isFinite(veil) ? 1 - veil : 1;
  });
  fades.forEach(({ element, from }, i) => {
    if (!element || starts[i] === undefined) return;
    element.style.setProperty(FROM, from);
    // Left on once set: the veil rests unseen, and taking it away would lay the page out again.
    element.setAttribute(VEILED, '');
  });
  return fades.map(({ element }, i) => {
    const start = starts[i];
    if (!element || start === undefined) return null;
    return element.animate([{ opacity: start }, { opacity: 0 }], {
      duration: FADE_MS,
      easing: EASE_IN_OUT_QUAD,
      pseudoElement: '::before',
    });
  });
}

export function useRowChange(
  taken: boolean,
  reduceMotion: boolean,
  colors: ThemeColors,
): RowChange {
  const [card, attachCard] = useElement();
  const [disc, attachDisc] = useElement();
  const [icon, attachIcon] = useElement();
  // The page's rule is there before the first tap: added then, it would have the browser
  // work out the style of the whole page again within the tap.
  useState(() => addPageStyle(STYLE_ID, RULES));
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
    const [cardFade = null, discFade = null] = fadeFrom([
      { element: card.current, from: before.card.backgroundColor, last: last.card },
      { element: disc.current, from: before.disc.backgroundColor, last: last.disc },
    ]);
    fades.current = { card: cardFade, disc: discFade };
    icon.current?.animate?.([{ transform: 'scale(0.3)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: EASE_OUT_BACK,
    });
  }, [taken, reduceMotion, colors, card, disc, icon]);

  const styles = useMemo(() => rowColours(colors, taken), [colors, taken]);
  return { ...styles, icon: undefined, prepare: nothing, attachCard, attachDisc, attachIcon };
}
