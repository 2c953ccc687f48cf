// Keyboard handling the browser build needs beyond what React Native gives: Space presses
// checkboxes, radios and switches (React Native for the web gives Space to buttons only),
// and the keys of sliders and wheels. On the phone these props are not used.
import { Platform } from 'react-native';

type KeyEvent = {
  readonly key?: string;
  readonly repeat?: boolean;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?: () => void;
};

export function keyOf(event: KeyEvent): string | undefined {
  return event.key ?? event.nativeEvent?.key;
}

/** Props that make Space press the control on the web, as Enter already does. */
export function spacePresses(action: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !action) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = keyOf(event);
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!event.repeat) action();
    },
  };
}

export type StepKey = 'next' | 'previous' | 'pageNext' | 'pagePrevious' | 'first' | 'last';

/** What a key asks of a slider or wheel: the ARIA slider keys (Up and Right go up). */
export function stepKeyOf(key: string | undefined): StepKey | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return 'next';
    case 'ArrowDown':
    case 'ArrowLeft':
      return 'previous';
    case 'PageUp':
      return 'pageNext';
    case 'PageDown':
      return 'pagePrevious';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}

/** The index a step key leads to, within 0 … count − 1. */
export function steppedIndex(step: StepKey, index: number, count: number, page: number): number {
  const last = count - 1;
  const to = {
    next: index + 1,
    previous: index - 1,
    pageNext: index + page,
    pagePrevious: index - page,
    first: 0,
    last,
  }[step];
  return Math.min(last, Math.max(0, to));
}

/** Which arrows move through a row of choices whose ends join. */
export type RingKeys = 'radios' | 'tabs';

/**
 * The index a key leads to from `index` among `count` choices, round the ends: in a radio group
 * Down and Right lead to the next choice, Up and Left to the one before (ARIA's radio group);
 * in a tab list Right and Left do, and Home and End lead to the first and the last tab. None
 * for other keys.
 */
export function ringIndexAfterKey(
  key: string | undefined,
  index: number,
  count: number,
  keys: RingKeys = 'radios',
): number | undefined {
  if (count <= 0) return undefined;
  let step: 1 | -1;
  switch (key) {
    case 'ArrowRight':
      step = 1;
      break;
    case 'ArrowLeft':
      step = -1;
      break;
    case 'ArrowDown':
      if (keys === 'tabs') return undefined;
      step = 1;
      break;
    case 'ArrowUp':
      if (keys === 'tabs') return undefined;
      step = -1;
      break;
    case 'Home':
      return keys === 'tabs' ? 0 : undefined;
    case 'End':
      return keys === 'tabs' ? count - 1 : undefined;
    default:
      return undefined;
  }
  return (((index + step) % count) + count) % count;
}
