// A dose row's entrance when it first appears: it fades in and slides down into place. On the
// phone through Animated, on the native driver.
import { useMemo } from 'react';

import { useEntrance } from '../../app/controls';
import { ROW_ENTRANCE_MS, type RowEntrance } from './rowEntranceShape';

const ENTER_Y = { inputRange: [0, 1], outputRange: [-10, 0] };

export { ROW_ENTRANCE_MS, type RowEntrance };

export function useRowEntrance(): RowEntrance {
  const enter = useEntrance(ROW_ENTRANCE_MS);
  return useMemo(() => ({ opacity: enter, offsetY: enter.interpolate(ENTER_Y) }), [enter]);
}
