// The five type roles, each one face of Nunito by the name it is loaded under at start-up.
import { Platform } from 'react-native';

export type FontRole = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

export type FontRoles = Readonly<Record<FontRole, string>>;

export const FONTS: FontRoles = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semiBold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  extraBold: 'Nunito_800ExtraBold',
};

// When the faces could not be loaded, every role falls back to the system face: a family
// name that is not loaded would otherwise give the browser's serif default on the web.
const SYSTEM_FAMILY = Platform.select({
  ios: 'System',
  android: 'sans-serif',
  default: 'system-ui',
});

export const SYSTEM_FONTS: FontRoles = {
  regular: SYSTEM_FAMILY,
  medium: SYSTEM_FAMILY,
  semiBold: SYSTEM_FAMILY,
  bold: SYSTEM_FAMILY,
  extraBold: SYSTEM_FAMILY,
};
