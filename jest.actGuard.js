/* global beforeEach, afterEach, afterAll */
// A state update outside act(...) means a test looked before the view had settled, or left work
// running after it: React only prints a warning that scrolls away, so here the test fails.
const ACT_WARNING = /not wrapped in act\(/;
const printError = console.error;
let outside = [];

console.error = (...args) => {
  const [message] = args;
  if (typeof message === 'string' && ACT_WARNING.test(message)) {
    outside.push(message.split('\n')[0].replace('%s', String(args[1])));
  }
  printError(...args);
};

function failOnUpdatesOutsideAct() {
  if (outside.length === 0) return;
  const seen = outside;
  outside = [];
  throw new Error(
    `${seen.length} state update(s) outside act(...): await the update or move fake time on ` +
      `inside act before looking.\n${[...new Set(seen)].join('\n')}`,
  );
}

beforeEach(() => {
  outside = [];
});
afterEach(failOnUpdatesOutsideAct);
afterAll(failOnUpdatesOutsideAct);
