// Where keyboard focus goes when something that covered the screen goes away. On the phone
// the screen reader moves on by itself; these do nothing there.
import { Platform } from 'react-native';

const web = Platform.OS === 'web' && typeof document !== 'undefined';

type Focusable = { focus(): void };

function isLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert]') !== null
  );
}

function canTake(element: Element | null): element is Element & Focusable {
  return (
    element !== null &&
    element !== document.body &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    typeof (element as Partial<Focusable>).focus === 'function'
  );
}

const TABBABLE = '[tabindex="0"], button:not([disabled]), input, textarea, a[href]';

/**
 * Notes the control that has focus now; the returned function gives focus back to it when
 * focus was lost in between, or else to the first control inside `fallback`.
 */
export function rememberFocus(): (fallback?: unknown) => void {
  if (!web) return () => undefined;
  const opener = document.activeElement;
  return (fallback) => {
    // After the closing has been drawn, when the covered screen is reachable again.
    void Promise.resolve().then(() => {
      if (!isLost()) return;
      if (canTake(opener)) {
        opener.focus();
        return;
      }
      focusFirstIn(fallback);
    });
  };
}

function focusFirstIn(area: unknown): void {
  const within = area instanceof Element ? area : document.getElementById('root');
  const first = within?.querySelector(TABBABLE) ?? null;
  if (canTake(first)) first.focus();
}

/**
 * When focus has been lost (its control went away or was covered), gives it to the first
 * control inside `area` (the whole app when none is given): a screen just shown.
 */
export function focusFirstControl(area?: unknown): void {
  if (!web) return;
  void Promise.resolve().then(() => {
    if (isLost()) focusFirstIn(area);
  });
}

/**
 * Runs `then` once the next frame has been painted (at once where there are no frames), and
 * gives back a function that calls it off. Focus moved inside a commit makes the browser work
 * out the style of the whole page there and then; after the frame, that work is already done.
 */
export function afterPaint(then: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    then();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const FRAMES_TO_WAIT = 20;

/**
 * Gives focus to the first element inside `area` that matches `selector` (or its first control,
 * when the element itself takes none), waiting some frames for it to be drawn. When none comes,
 * `otherwise` runs instead. Used for the row of a medicine just saved.
 */
export function focusOnceDrawn(area: unknown, selector: string, otherwise: () => void): void {
  if (!web) return;
  let frames = 0;
  const attempt = () => {
    const within = area instanceof Element ? area : document.getElementById('root');
    let found: Element | null = null;
    try {
      found = within?.querySelector(selector) ?? null;
    } catch {
      // A selector made from a stored id the page cannot read: the fallback follows.
      frames = FRAMES_TO_WAIT;
    }
    const target =
      found && found.matches(TABBABLE) ? found : (found?.querySelector(TABBABLE) ?? null);
    if (canTake(target)) {
      target.focus();
      return;
    }
    frames += 1;
    if (frames >= FRAMES_TO_WAIT) otherwise();
    else requestAnimationFrame(attempt);
  };
  void Promise.resolve().then(attempt);
}
