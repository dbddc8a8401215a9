import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useBusyTask, useStillShown } from '../app/hooks';
import { logFailure } from '../app/logFailure';
import type { Outcome } from '../app/request';

/**
 * A policy list loaded afresh, behind the overlay, each time its screen comes into view. `reload`
 * loads it again without the overlay (pull to refresh). Only the latest load may fill the list,
 * so a refresh racing a reload never shows the older answer. `load` must keep its identity
 * (useCallback) while its inputs stay.
 */
export function useFocusedList<Item>(what: string, load: () => Promise<Outcome<Item[]>>) {
  const { busy, run } = useBusyTask(true);
  const stillShown = useStillShown();
  const [items, setItems] = useState<Item[]>([]);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    setItems([]);
    const ticket = ++latest.current;
    const outcome = await load();
    if (!stillShown() || ticket !== latest.current) return;
    if (outcome.outcome === 'accepted') setItems(outcome.data);
    else if (outcome.outcome === 'failed') logFailure(what, outcome.error);
  }, [load, what, stillShown]);

  useFocusEffect(
    useCallback(() => {
      run(what, reload);
    }, [run, what, reload]),
  );

  return { busy, run, items, reload };
}
