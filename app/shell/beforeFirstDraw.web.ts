// The browser runs a module's top level the first time it is used, and the first draw would
// use the heaviest parts of react-native-web and React all at once, in one long task that
// holds the page (the style sheet with its compiler and prefixer, the view, the animation
// library the motion settings bring, React's renderer). Each runs here in a task of its own
// instead, the pieces of the style sheet before it, one after another, and then the app draws.
/* eslint-disable @typescript-eslint/no-require-imports -- each runs in its own task */
const FIRST_USED: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-dom/client'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * React draws a transition (the first screen, a tab or a screen a tap asks for) in slices and
 * lets the browser have its turn between them; its scheduler ends a slice after 5 ms, and on a
 * slow phone each turn then costs a frame, so a screen took three times as long to come as
 * drawn in one go. Slices of 25 ms keep every task well under 50 ms, at a fifth of the turns.
 * The scheduler is react-dom's own (the same module, a test checks it).
 */
const RENDER_SLICE_FPS = 40;

function lengthenRenderSlices() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const scheduler = require('scheduler') as { unstable_forceFrameRate?: (fps: number) => void };
  scheduler.unstable_forceFrameRate?.(RENDER_SLICE_FPS);
}

export function beforeFirstDraw(draw: () => void): void {
  lengthenRenderSlices();
  // A message to itself gives a new task at once, where a timer may wait (a page in the
  // background, a clock held by a test); React schedules its own work the same way.
  const channel = new MessageChannel();
  let index = 0;
  const next = () => channel.port2.postMessage(null);
  channel.port1.onmessage = () => {
    const run = FIRST_USED[index];
    index += 1;
    if (run === undefined) {
      channel.port1.close();
      draw();
      return;
    }
    run();
    next();
  };
  next();
}
