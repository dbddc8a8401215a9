import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onBackPress } from '../platform/backButton';
import { logFailure } from '../platform/logFailure';
import type { AppRoutes, RouteName } from './navigationTypes';
import { readSession, type SessionRecord } from './session';

/** Whether the screen that holds it is still shown; results that come later are ignored. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** The session record: undefined until read, null when none is stored. */
export type SessionRead = SessionRecord | null | undefined;

function useRecordReader(): [SessionRead, () => () => void] {
  const [record, setRecord] = useState<SessionRead>(undefined);
  const read = useCallback(() => {
    let current = true;
    readSession()
      .then((stored) => {
        if (current) setRecord(stored);
      })
      .catch((error: unknown) => {
        logFailure('Reading the session record', error);
        if (current) setRecord(null);
      });
    return () => {
      current = false;
    };
  }, []);
  return [record, read];
}

/** The stored session record, read once when the screen is first shown. */
export function useSessionRecord(): SessionRead {
  const [record, read] = useRecordReader();
  useEffect(read, [read]);
  return record;
}

/** The stored session record, read again each time the screen comes into view. */
export function useSessionRecordOnFocus(): SessionRead {
  const [record, read] = useRecordReader();
  useFocusEffect(read);
  return record;
}

/** The parameters of the route this screen is shown under, typed by the route map. */
export function useRouteParams<Name extends RouteName>(): AppRoutes[Name] {
  return useRoute().params as AppRoutes[Name];
}

export type RunTask = <Result>(
  what: string,
  task: () => Promise<Result>,
  then?: (result: Result) => void,
) => void;

/**
 * A screen's busy flag (its overlay) and the one task that holds it. A second task does not
 * start while one runs; `then` runs only while the screen is still shown; anything unexpected
 * is logged under `what` and ends the busy state.
 */
export function useBusyTask(initiallyBusy = false): { busy: boolean; run: RunTask } {
  const [busy, setBusy] = useState(initiallyBusy);
  const running = useRef(false);
  const stillShown = useStillShown();
  const run = useCallback<RunTask>(
    (what, task, then) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const end = () => {
        running.current = false;
        if (stillShown()) setBusy(false);
      };
      task()
        .then((result) => {
          end();
          if (stillShown()) then?.(result);
        })
        .catch((error: unknown) => {
          end();
          logFailure(what, error);
        });
    },
    [stillShown],
  );
  return { busy, run };
}

/** While `active`, Android's back key runs `close` (a notice's way out) instead of leaving. */
export function useBackKeyCloses(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return;
    return onBackPress(() => {
      close();
      return true;
    });
  }, [active, close]);
}
