// How an overlay screen slides: in from the right edge eased out, out to it eased in, on the
// phone and in the browser alike.
import { Easing } from 'react-native';

export const SLIDE_IN_MS = 220;
export const SLIDE_OUT_MS = 180;
export const slideInEasing = Easing.out(Easing.cubic);
export const slideOutEasing = Easing.in(Easing.cubic);
