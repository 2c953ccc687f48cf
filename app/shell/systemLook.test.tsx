// The phone's dark mode as React Native reports it, and the phone's own bars and window
// following the theme the app shows.
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar, Text } from 'react-native';

import { ThemeProvider, useSystemDark, useTheme } from '../theme';
import { SplashView } from './SplashView';
import { SystemLook } from './systemLook';

// React Native's Appearance asks its native module once, keeps the answer, and learns of every
// later change from the module's "appearanceChanged" event: the double keeps the phone's
// scheme and sends that event when it changes, as iOS and Android do.
const phone = { scheme: 'light' as 'light' | 'dark', asked: 0 };
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => {
      phone.asked += 1;
      return phone.scheme;
    },
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
function phoneTurns(scheme: 'light' | 'dark') {
  phone.scheme = scheme;
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme }));
}

// expo-system-ui keeps the window's colour it was last given (Android stores it for the next
// start); the double keeps every colour it was given.
const windowColours: unknown[] = [];
jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: async (colour: unknown) => {
    windowColours.push(colour);
  },
  getBackgroundColorAsync: async () => windowColours.at(-1) ?? null,
}));

function Shown() {
  const dark = useSystemDark();
  return (
    <ThemeProvider themeId="matcha" appearance="auto" systemDark={dark} setThemeId={() => {}}>
      <SystemLook />
      <ThemeName />
    </ThemeProvider>
  );
}
function ThemeName() {
  return <Text testID="theme">{useTheme().theme.id}</Text>;
}
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

test('"Automatico" follows the phone into the night and back, with the bars and the window', async () => {
  render(<Shown />);
  expect(screen.getByTestId('theme')).toHaveTextContent('matcha');
  expect(barStyle()).toBe('dark-content');
  await act(async () => undefined);
  expect(windowColours.at(-1)).toBe('#F7F9F3');

  phoneTurns('dark');
  expect(screen.getByTestId('theme')).toHaveTextContent('notte');
  expect(barStyle()).toBe('light-content');
  await act(async () => undefined);
  expect(windowColours.at(-1)).toBe('#171A2B');

  phoneTurns('light');
  expect(screen.getByTestId('theme')).toHaveTextContent('matcha');
  expect(barStyle()).toBe('dark-content');
  // The scheme was read from the phone once; the changes came as events.
  expect(phone.asked).toBe(1);
});

test("the app's splash, before any setting is read, is the night's while the phone is dark", () => {
  phoneTurns('dark');
  const view = render(<SplashView />);
  expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#171A2B' });
  expect(screen.getByText('Pofi')).toHaveStyle({ color: '#F1EDF8' });
  phoneTurns('light');
  view.rerender(<SplashView />);
  expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#FFF7F8' });
});
