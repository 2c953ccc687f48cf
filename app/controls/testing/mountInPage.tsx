// Draws an element into the test's page as the web build does (react-dom), for the tests of
// the browser's own modules; everything is taken away after each test.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: (() => void)[] = [];

afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

export function mountInPage(element: ReactElement, host = document.createElement('div')) {
  if (!host.isConnected) document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(element));
  let live = true;
  const unmount = () => {
    if (live) act(() => root.unmount());
    live = false;
  };
  mounted.push(unmount);
  return {
    host,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount,
  };
}
