// The five colour themes of the day, in the order onboarding and settings list them (the first
// is the fallback), and the night theme listed after them.

export type ColorRole =
  | 'background'
  | 'surface'
  | 'surfaceAlt'
  | 'primary'
  | 'primarySoft'
  | 'primaryStrong'
  | 'onPrimary'
  | 'text'
  | 'textSoft'
  | 'textFaint'
  | 'border'
  | 'shadow'
  | 'success'
  | 'successSoft'
  | 'successText'
  | 'danger'
  | 'dangerSoft';

/**
 * A palette that lacks a role or misspells one doesn't compile. The values are plain strings to
 * the compiler, so their #RRGGBB form is held only by the theme test.
 */
export type ThemeColors = Readonly<Record<ColorRole, string>>;

export type Theme = {
  readonly id: string;
  readonly label: string;
  readonly description: string;
  readonly colors: ThemeColors;
  /** Light colours on a dark ground: the status bar's icons and the stronger colours follow. */
  readonly dark?: boolean;
};

/**
 * Has to stay the id of the first entry in THEMES. getTheme falls back to position, not to this
 * constant: with 'sky' here, screens outside a provider would turn blue while an unknown id still
 * gave 'sakura'.
 */
export const DEFAULT_THEME_ID = 'sakura';

/**
 * Must not be empty: useTheme looks up its default while its module loads, so getTheme would throw
 * at import. A new theme needs all 17 roles in uppercase hex, with onPrimary '#FFFFFF', to pass
 * the theme test; placed first, it would also become the fallback.
 */
export const THEMES: readonly Theme[] = [
  {
    id: 'sakura',
    label: 'Sakura',
    description: 'Rosa crema',
    colors: {
      background: '#FFF7F8',
      surface: '#FFFFFF',
      surfaceAlt: '#FFF1F4',
      primary: '#F2A0B5',
      primarySoft: '#FBE0E8',
      primaryStrong: '#E58AA3',
      onPrimary: '#FFFFFF',
      text: '#5C4A50',
      textSoft: '#967F87',
      textFaint: '#BBA8AE',
      border: '#F6E3E9',
      shadow: '#E8B9C6',
      success: '#9DC7A9',
      successSoft: '#E6F2E7',
      successText: '#5F8A6C',
      danger: '#DE9A9A',
      dangerSoft: '#FBEAEA',
    },
  },
  {
    id: 'matcha',
    label: 'Matcha',
    description: 'Verde salvia',
    colors: {
      background: '#F7F9F3',
      surface: '#FFFFFF',
      surfaceAlt: '#EFF4E8',
      primary: '#9DBE97',
      primarySoft: '#E2EDDC',
      primaryStrong: '#86A981',
      onPrimary: '#FFFFFF',
      text: '#4C5648',
      textSoft: '#7E8A79',
      textFaint: '#A6B29F',
      border: '#E4EBDD',
      shadow: '#B9CBAF',
      success: '#8FBF9C',
      successSoft: '#E4F1E6',
      successText: '#578163',
      danger: '#D69B94',
      dangerSoft: '#F8EAE7',
    },
  },
  {
    id: 'lavender',
    label: 'Lavender',
    description: 'Lilla e viola',
    colors: {
      background: '#F9F7FD',
      surface: '#FFFFFF',
      surfaceAlt: '#F3EEFB',
      primary: '#B4A0DE',
      primarySoft: '#EBE3F8',
      primaryStrong: '#9E86D1',
      onPrimary: '#FFFFFF',
      text: '#524A63',
      textSoft: '#847C96',
      textFaint: '#ACA2BC',
      border: '#EAE3F5',
      shadow: '#C8B8E0',
      success: '#9DC2B4',
      successSoft: '#E6F1ED',
      successText: '#5D8778',
      danger: '#D79DA8',
      dangerSoft: '#F8EAEE',
    },
  },
  {
    id: 'sky',
    label: 'Sky',
    description: 'Azzurro chiaro',
    colors: {
      background: '#F4F8FD',
      surface: '#FFFFFF',
      surfaceAlt: '#EBF3FB',
      primary: '#8FBCE6',
      primarySoft: '#DFEDFB',
      primaryStrong: '#77A7D6',
      onPrimary: '#FFFFFF',
      text: '#46536A',
      textSoft: '#7B879C',
      textFaint: '#A3AEC0',
      border: '#E2ECF7',
      shadow: '#AEC9E4',
      success: '#95C5B4',
      successSoft: '#E3F1EC',
      successText: '#5A8A79',
      danger: '#D79BA4',
      dangerSoft: '#F8EBED',
    },
  },
  {
    id: 'peach',
    label: 'Peach',
    description: 'Crema e pesca',
    colors: {
      background: '#FFF8F3',
      surface: '#FFFFFF',
      surfaceAlt: '#FEF1E6',
      primary: '#F0B18F',
      primarySoft: '#FCE6D5',
      primaryStrong: '#DD9875',
      onPrimary: '#FFFFFF',
      text: '#5C4B44',
      textSoft: '#94807A',
      textFaint: '#BCAAA1',
      border: '#F7E6D9',
      shadow: '#E4BE9F',
      success: '#9FC5A5',
      successSoft: '#E7F1E5',
      successText: '#618868',
      danger: '#D99E93',
      dangerSoft: '#F9EBE7',
    },
  },
];

/**
 * The evening's theme: light text on a deep blue night, every text and control at the WCAG AA
 * ratios in its own colours. Its accents are light, so what is drawn on them (`onPrimary`) is
 * the night itself rather than white.
 */
export const NIGHT_THEME: Theme = {
  id: 'notte',
  label: 'Notte',
  description: 'Blu notte, per la sera',
  dark: true,
  colors: {
    background: '#171A2B',
    surface: '#21253A',
    surfaceAlt: '#2A2F47',
    primary: '#B7A6F2',
    primarySoft: '#363158',
    primaryStrong: '#CBBEFF',
    onPrimary: '#171A2B',
    text: '#F1EDF8',
    textSoft: '#C9C3DB',
    textFaint: '#A9A3BF',
    border: '#85809F',
    shadow: '#000000',
    success: '#8FD3A8',
    successSoft: '#1F3A31',
    successText: '#A6E3BC',
    danger: '#F4A3A8',
    dangerSoft: '#402630',
  },
};
