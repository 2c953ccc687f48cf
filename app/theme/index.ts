// Colour themes and type roles.
export {
  THEMES,
  NIGHT_THEME,
  DEFAULT_THEME_ID,
  type Theme,
  type ThemeColors,
  type ColorRole,
} from './themes';
export { themeChoicePatch, type ThemeChoice } from './themeChoice';
export { getTheme } from './getTheme';
export { backdropOf } from './backdrop';
export { LINE, TYPE, type LineHeight, type TypeSize } from './typeScale';
export { SPACE, type SpaceStep } from './spacing';
export { FONTS, SYSTEM_FONTS, type FontRole, type FontRoles } from './fonts';
export { FONT_FACES } from './fontFaces';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useFontScale } from './useFontScale';
export type { ThemeView } from './themeContext';
export { contrastRatio, highContrastColors, SHAPE_RATIO, TEXT_RATIO } from './contrast';
export { strongerColoursOf } from './ThemeProvider';
export { useSystemMoreContrast } from './systemContrast';
export { useSystemDark } from './systemScheme';
