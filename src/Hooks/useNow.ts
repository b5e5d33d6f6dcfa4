import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { brewClock } from '../Domain/steadyClock';

/**
 * The current instant, taken again every `refreshMs` and whenever the screen regains focus, for
 * texts that move with the clock (a paused brew's dates, the days left of a brew). Idle while
 * `isUsed` is false, so that a list of beers never brewed is not drawn again every minute.
 */
export function useNow(refreshMs = 60_000, isUsed = true): Date {
  const [now, setNow] = useState(() => brewClock.now());
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!isUsed) return;
    const refresh = () => setNow(brewClock.now());
    const timer = setInterval(refresh, refreshMs);
    const offFocus = navigation?.addListener('focus', refresh);
    return () => {
      clearInterval(timer);
      offFocus?.();
    };
  }, [navigation, refreshMs, isUsed]);

  return now;
}
