// Browsers smooth stretched images unless told otherwise; this inherited CSS property keeps
// every art pixel a crisp square, on a picture or on a box of pictures. The phone ignores it
// and draws its images unsmoothed already.
import type { ImageStyle, ViewStyle } from 'react-native';

export const PIXELATED = { imageRendering: 'pixelated' } as unknown as ViewStyle & ImageStyle;
