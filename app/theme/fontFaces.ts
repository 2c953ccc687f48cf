// The font files behind the font roles, keyed by the names the roles use. Each face is
// imported on its own so the web build carries only these five.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import { FONTS } from './fonts';

export const FONT_FACES: Readonly<Record<string, number>> = {
  [FONTS.regular]: Nunito_400Regular,
  [FONTS.medium]: Nunito_500Medium,
  [FONTS.semiBold]: Nunito_600SemiBold,
  [FONTS.bold]: Nunito_700Bold,
  [FONTS.extraBold]: Nunito_800ExtraBold,
};
