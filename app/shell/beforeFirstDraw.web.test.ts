import path from 'node:path';
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside each test */

// The scheduler whose slices are lengthened must be the one react-dom draws with.
test("the app's scheduler is react-dom's own, and it can be told a longer slice", () => {
  const reactDom = path.dirname(require.resolve('react-dom/package.json'));
  expect(require.resolve('scheduler')).toBe(require.resolve('scheduler', { paths: [reactDom] }));
  expect(typeof require('scheduler').unstable_forceFrameRate).toBe('function');
});

test('React draws in slices of 25 ms once the page is ready to draw', () => {
  jest.isolateModules(() => {
    const scheduler = require('scheduler');
    const told = jest.spyOn(scheduler, 'unstable_forceFrameRate');
    const draw = jest.fn();
    // The pieces before the first draw each run in a task of their own.
    const ports: { onmessage: (() => void) | null }[] = [];
    const real = globalThis.MessageChannel;
    globalThis.MessageChannel = class {
      port1 = { onmessage: null as (() => void) | null, close: () => undefined };
      port2 = { postMessage: () => undefined };
      constructor() {
        ports.push(this.port1);
      }
    } as unknown as typeof MessageChannel;
    try {
      require('./beforeFirstDraw').beforeFirstDraw(draw);
      expect(told).toHaveBeenCalledWith(40);
      for (let i = 0; i < 20 && draw.mock.calls.length === 0; i += 1) ports[0]?.onmessage?.();
      expect(draw).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.MessageChannel = real;
      told.mockRestore();
    }
  });
});
