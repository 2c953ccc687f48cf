/*
 * Mounts the browser's SystemLook inside a theme provider and reads back from the document what
 * its effect wrote: the bar colour, the body's background and the colour scheme.
 */
import { mountInPage } from '../controls/testing/mountInPage';
import { ThemeProvider } from '../theme';
import { SystemLook } from './systemLook.web';

const look = (appearance?: 'night') => (
  <ThemeProvider themeId="sky" appearance={appearance} setThemeId={() => undefined}>
    <SystemLook />
  </ThemeProvider>
);
const metas = () =>
  Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).map((meta) => [
    meta.content,
    meta.getAttribute('media'),
  ]);

test("the page's two starting bar colours become the one of the theme shown, and follow it", () => {
  // As the page starts: one colour for each of the system's schemes.
  document.head.innerHTML =
    '<meta name="theme-color" content="#FFF7F8" media="(prefers-color-scheme: light)">' +
    '<meta name="theme-color" content="#171A2B" media="(prefers-color-scheme: dark)">';
  const page = mountInPage(look());
  // The first meta is kept and loses its media condition, the second is removed: one pair remains,
  // with null for media.
  expect(metas()).toEqual([['#F4F8FD', null]]);
  // The style reads back as decimal rgb: F4, F8, FD give 244, 248, 253.
  expect(document.body.style.backgroundColor).toBe('rgb(244, 248, 253)');
  expect(document.documentElement.style.colorScheme).toBe('light');

  // The night theme changes background and scheme, so the effect runs again on the same meta.
  page.rerender(look('night'));
  expect(metas()).toEqual([['#171A2B', null]]);
  expect(document.body.style.backgroundColor).toBe('rgb(23, 26, 43)');
  expect(document.documentElement.style.colorScheme).toBe('dark');
});

test('a page without a bar colour is given one', () => {
  mountInPage(look('night'));
  expect(metas()).toEqual([['#171A2B', null]]);
});
