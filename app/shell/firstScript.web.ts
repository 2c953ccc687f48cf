// Pieces that only the later scripts use, more than one of them each. The bundler would put
// such a module in a script of its own that the page fetches up front beside the first one;
// named here, it comes inside the first script instead (a few hundred bytes). The browser
// test of the first load says when another such module appears.
import { useWindowDimensions } from 'react-native';

export const SHARED_BY_LATER_SCRIPTS: readonly unknown[] = [useWindowDimensions];
