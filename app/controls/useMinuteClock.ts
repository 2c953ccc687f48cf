// The time for screens that show what the clock says (the greeting, the doses due, the cats'
// day and night): read from the app's clock service when the screen comes, and again each
// minute while it stays.
import { useEffect, useState } from 'react';

import { useServices } from './services';

export const MINUTE_MS = 60_000;

export function useMinuteClock(): Date {
  const { clock } = useServices();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [clock]);
  return now;
}
