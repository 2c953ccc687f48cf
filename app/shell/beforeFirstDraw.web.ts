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

export function beforeFirstDraw(draw: () => void): void {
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
