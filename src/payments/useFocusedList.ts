import { useFocusEffect } from '@react-navigation/native';

import type { Outcome } from '../core/request';
import { useServerList } from '../core/useServerList';

/**
 * A policy list loaded afresh, behind the overlay, each time its screen comes into view. `reload`
 * loads it again without the overlay (pull to refresh). `load` must keep its identity
 * (useCallback) while its inputs stay.
 */
export function useFocusedList<Item>(what: string, load: () => Promise<Outcome<Item[]>>) {
  const { busy, run, items, fetchList, loadList } = useServerList(what, load);
  useFocusEffect(loadList);
  return { busy, run, items, reload: fetchList };
}
