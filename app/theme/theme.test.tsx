/*
 * Checks the way from a stored theme id to the view a component reads: the lookup by id, the shape
 * of the palettes, the view without a provider and the one the provider memoises. The render tests
 * share a probe that pushes what useTheme returns into an array at each render. Entries therefore
 * stand in render order and can be compared by identity, which shows whether a view was reused or
 * rebuilt.
 */
import { render } from '@testing-library/react-native';

import { FONTS, SYSTEM_FONTS } from './fonts';
import { getTheme } from './getTheme';
import type { ThemeView } from './themeContext';
import { ThemeProvider } from './ThemeProvider';
import { NIGHT_THEME, THEMES } from './themes';
import { useTheme } from './useTheme';

// getTheme answers 'notte' before it searches THEMES; 'neon' matches no theme and falls back to
// the first one.
test.each([
  ['matcha', 'matcha'],
  ['notte', 'notte'],
  ['neon', 'sakura'],
  ['', 'sakura'],
])('the theme id %p shows the %p theme', (id, shown) => {
  expect(getTheme(id).id).toBe(shown);
});

test('every theme gives every colour role, white on the accent by day', () => {
  const roles = Object.keys(THEMES[0]?.colors ?? {}).sort();
  for (const theme of [...THEMES, NIGHT_THEME]) {
    expect(Object.keys(theme.colors).sort()).toEqual(roles);
    expect(theme.colors.onPrimary).toBe(theme.dark ? theme.colors.background : '#FFFFFF');
    // The contrast code cuts channels out at fixed positions, so a short form or an rgba() value
    // would be misread there.
    for (const colour of Object.values(theme.colors)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  }
});

/**
 * Call it once per test: a second Probe would be a new component type, and React would remount it
 * instead of rendering it again.
 */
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
  const tree = (id: string, handler = onChange, fontsLoaded = true) => (
    <ThemeProvider themeId={id} setThemeId={handler} fontsLoaded={fontsLoaded}>
      <Probe />
    </ThemeProvider>
  );
  const view = render(tree('lavender'));
  view.rerender(tree('lavender'));
  // The tree holds a new Probe element each time, so Probe renders again and fills seen[1]
  // although the memoised view is the same object.
  expect(seen[1]).toBe(seen[0]);
  expect(seen[0]?.colors).toBe(getTheme('lavender').colors);
  seen[0]?.setThemeId('sky');
  expect(onChange).toHaveBeenCalledWith('sky');

  view.rerender(tree('sky'));
  expect(seen[2]?.theme.id).toBe('sky');
  // The handler is among the memo's dependencies, so a new function alone makes a new view.
  view.rerender(tree('sky', jest.fn()));
  expect(seen[3]).not.toBe(seen[2]);
  view.rerender(tree('sky', onChange, false));
  expect(seen.at(-1)?.fonts).toBe(SYSTEM_FONTS);
});

test('the provider shows the night as stored and as the system is, and marks the chosen row', () => {
  const { seen, Probe } = viewsSeen();
  const tree = (appearance?: 'night' | 'auto', systemDark?: boolean, highContrast?: boolean) => (
    <ThemeProvider
      themeId="peach"
      appearance={appearance}
      systemDark={systemDark}
      highContrast={highContrast}
      setThemeId={() => undefined}
    >
      <Probe />
    </ThemeProvider>
  );
  const view = render(tree('auto', false));
  expect([seen.at(-1)?.theme.id, seen.at(-1)?.chosenId]).toEqual(['peach', 'automatico']);
  expect(seen.at(-1)?.choices.at(-1)?.description).toBe('Come il telefono: Peach o Notte');
  view.rerender(tree('auto', true));
  expect(seen.at(-1)?.theme).toBe(NIGHT_THEME);
  expect(seen.at(-1)?.colors).toBe(NIGHT_THEME.colors);
  view.rerender(tree(undefined, true));
  expect([seen.at(-1)?.theme.id, seen.at(-1)?.chosenId]).toEqual(['peach', 'peach']);
  view.rerender(tree('night', false, true));
  expect([seen.at(-1)?.theme.id, seen.at(-1)?.chosenId]).toEqual(['notte', 'notte']);
  expect(seen.at(-1)?.colors.textFaint).not.toBe(NIGHT_THEME.colors.textFaint);
});
