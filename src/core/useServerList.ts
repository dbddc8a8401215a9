import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyTask, useStillShown } from './hooks';
import { logFailure } from '../platform/logFailure';
import type { Outcome } from './request';

/**
 * A list asked of the server, behind the screen's overlay. `failed` tells a list that never came
 * back (no reply, no JSON, a 401) from one that came back empty; a refusal reads as empty. Only
 * the latest load may fill the list, so an older answer never shows over a newer one. `load`
 * must keep its identity (useCallback) while its inputs stay.
 */
export function useServerList<Item>(what: string, load: () => Promise<Outcome<Item[]>>) {
  const { busy, run } = useBusyTask(true);
  const stillShown = useStillShown();
  const [items, setItems] = useState<Item[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  /** Loads the list without the overlay. */
  const fetchList = useCallback(async () => {
    setItems([]);
    setFailed(false);
    const ticket = ++latest.current;
    const outcome = await load();
    if (!stillShown() || ticket !== latest.current) return;
    if (outcome.outcome === 'accepted') setItems(outcome.data);
    else if (outcome.outcome === 'failed') {
      logFailure(what, outcome.error);
      setFailed(true);
    }
  }, [load, what, stillShown]);

  /** Loads the list behind the overlay. */
  const loadList = useCallback(() => run(what, fetchList), [run, what, fetchList]);

  return { busy, run, items, failed, fetchList, loadList };
}

/** A list loaded when its screen is first shown; `retry` loads it again after a failure. */
export function useListOnce<Item>(what: string, load: () => Promise<Outcome<Item[]>>) {
  const { busy, items, failed, loadList } = useServerList(what, load);
  useEffect(loadList, [loadList]);
  return { busy, items, failed, retry: loadList };
}
