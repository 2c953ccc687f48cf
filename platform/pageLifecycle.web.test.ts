/*
 * Plays browser events at the web lifecycle functions and counts how often their listeners are
 * called. aPage puts bare event targets on globalThis as document and window, so it has to run
 * before a subscribe function, which uses both at once. The steps of a test then go through the
 * page it returns, and afterEach deletes the two globals so that no test reaches an earlier page.
 */
import { subscribeForeground, subscribeLeaving } from './pageLifecycle.web';

// The page's document and window, as far as the lifecycle reads them.
function aPage(visibility: 'visible' | 'hidden' = 'visible') {
  const doc = Object.assign(new EventTarget(), { visibilityState: visibility });
  const win = new EventTarget();
  Object.assign(globalThis, { document: doc, window: win });
  const transition = (type: string, persisted: boolean) =>
    Object.assign(new Event(type), { persisted });
  return {
    hide() {
      // Set before the dispatch, because the listeners read the state while the event is
      // delivered.
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    show() {
      doc.visibilityState = 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    pagehide: () => win.dispatchEvent(transition('pagehide', true)),
    pageshow: (persisted: boolean) => win.dispatchEvent(transition('pageshow', persisted)),
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

type Page = ReturnType<typeof aPage>;

// In 'restored and shown', pageshow(true) clears the away flag and calls back, so the later show
// finds it cleared: 1 call, not 2.
test.each<[string, number, (page: Page) => void]>([
  ['hidden then shown', 1, (p) => (p.hide(), p.show())],
  ['restored from the page cache', 1, (p) => (p.pagehide(), p.pageshow(true))],
  // A restore that also reports the page visible again is one return.
  ['restored and shown', 1, (p) => (p.hide(), p.pagehide(), p.pageshow(true), p.show())],
  ['first loaded', 0, (p) => p.pageshow(false)],
  ['shown without having been away', 0, (p) => p.show()],
])('the page %s tells %i return(s)', (_, returns, steps) => {
  const page = aPage();
  const onForeground = jest.fn();
  subscribeForeground(onForeground);
  steps(page);
  expect(onForeground).toHaveBeenCalledTimes(returns);
});

// Being hidden at the subscription already counts as away, so show needs no hide before it.
test('a page opened in the background tells its first showing', () => {
  const page = aPage('hidden');
  const onForeground = jest.fn();
  subscribeForeground(onForeground);
  page.show();
  expect(onForeground).toHaveBeenCalledTimes(1);
});

test('after the unsubscribe nothing is told, leaving or coming back', () => {
  const page = aPage();
  const onForeground = jest.fn();
  const onLeave = jest.fn();
  const stopBack = subscribeForeground(onForeground);
  const stopLeaving = subscribeLeaving(onLeave);
  page.hide();
  page.show();
  // Both listeners must have been called once, or the unchanged counts after the unsubscribe would
  // prove nothing.
  expect([onLeave.mock.calls.length, onForeground.mock.calls.length]).toEqual([1, 1]);
  stopBack();
  stopLeaving();
  page.hide();
  page.show();
  expect([onLeave.mock.calls.length, onForeground.mock.calls.length]).toEqual([1, 1]);
});
