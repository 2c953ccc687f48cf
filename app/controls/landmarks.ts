// The page's landmarks in the browser: each screen is one `main`, so that a screen reader can
// jump to it past the bars around it. The phone's readers have no landmarks to jump between.
import { Platform } from 'react-native';

/** Props that make a view the screen's main part. */
export const MAIN_LANDMARK: object = Platform.OS === 'web' ? { role: 'main' } : {};
