/*
 * Checks that an unknown theme id falls back to the first theme, that the palettes share one
 * shape, and which view a component reads with and without a provider. The view tests render a
 * probe that records what useTheme returns, then compare the records by position and identity.
 */
import { render } from '@testing-library/react-native';

import { FONTS, SYSTEM_FONTS } from './fonts';
import { getTheme } from './getTheme';
import type { ThemeView } from './themeContext';
import { ThemeProvider } from './ThemeProvider';
import { THEMES } from './themes';
import { useTheme } from './useTheme';

test.each([
  ['matcha', 'matcha'],
  ['neon', 'sakura'],
  ['', 'sakura'],
])('the theme id %p shows the %p theme', (id, shown) => {
  expect(getTheme(id).id).toBe(shown);
});

test('every theme gives every colour role, and white on the accent', () => {
  const roles = Object.keys(THEMES[0]?.colors ?? {}).sort();
  for (const theme of THEMES) {
    expect(Object.keys(theme.colors).sort()).toEqual(roles);
    expect(theme.colors.onPrimary).toBe('#FFFFFF');
    // Six uppercase hex digits only: '#fff7f8', '#FFF' or a value with alpha would fail.
    for (const colour of Object.values(theme.colors)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  }
});

function viewsSeen() {
  const seen: ThemeView[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  return { seen, Probe };
}

test('outside a provider the default theme shows and choosing a theme does nothing', () => {
  const { seen, Probe } = viewsSeen();
  render(<Probe />);
  expect(seen[0]?.theme.id).toBe('sakura');
  expect(seen[0]?.fonts).toBe(FONTS);
  expect(() => seen[0]?.setThemeId('matcha')).not.toThrow();
});

test('the provider publishes a new view only when the theme or the handler changes', () => {
  const { seen, Probe } = viewsSeen();
  const onChange = jest.fn();
  // Each call builds a new Probe element, so even a rerender with equal props adds an entry to
  // seen.
  const tree = (id: string, handler = onChange, fontsLoaded = true) => (
    <ThemeProvider themeId={id} setThemeId={handler} fontsLoaded={fontsLoaded}>
      <Probe />
    </ThemeProvider>
  );
  const view = render(tree('lavender'));
  view.rerender(tree('lavender'));
  expect(seen[1]).toBe(seen[0]);
  expect(seen[0]?.colors).toBe(getTheme('lavender').colors);
  seen[0]?.setThemeId('sky');
  expect(onChange).toHaveBeenCalledWith('sky');

  view.rerender(tree('sky'));
  expect(seen[2]?.theme.id).toBe('sky');
  // Same theme, new handler: a view kept from before would go on calling the old one.
  view.rerender(tree('sky', jest.fn()));
  expect(seen[3]).not.toBe(seen[2]);
  view.rerender(tree('sky', onChange, false));
  expect(seen.at(-1)?.fonts).toBe(SYSTEM_FONTS);
});
