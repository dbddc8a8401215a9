import { useCallback, useState } from 'react';

import { useStillShown } from '../../core/hooks';
import { logFailure } from '../../platform/logFailure';
import { showAlert } from '../../platform/alert';
import { fetchGroupTravelRates, type GroupTravelRates } from '../proposalRequests';
import { GROUP_RATES_FAILURE } from './travelGroup';

const keyOf = (packageName: string, duration: number) => `${packageName}|${duration}`;

/**
 * The group's travel rates for a package and a journey length, asked without the overlay.
 * Each reply is kept under what it was asked for, so a late reply never prices another
 * package or journey; `ratesFor` gives null until the rates of that pair are known.
 */
export function useGroupRates() {
  const [known, setKnown] = useState<Record<string, GroupTravelRates>>({});
  const stillShown = useStillShown();

  /** Keeps rates received for a package and a journey length. */
  const remember = useCallback(
    (packageName: string, duration: number, rates: GroupTravelRates) =>
      setKnown((current) => ({ ...current, [keyOf(packageName, duration)]: rates })),
    [],
  );

  const request = useCallback(
    (packageName: string, duration: number | null) => {
      if (packageName === '' || duration === null) return;
      fetchGroupTravelRates(packageName, duration)
        .then((result) => {
          if (!stillShown()) return;
          if (result.outcome === 'failed') {
            logFailure('Fetching the group travel rates', result.error);
            const { title, message, button } = GROUP_RATES_FAILURE;
            showAlert(title, message, [{ text: button }]);
            return;
          }
          // A refusal, or rates that are no numbers, leave the members unpriced.
          if (result.outcome !== 'accepted' || result.data === null) return;
          remember(packageName, duration, result.data);
        })
        .catch((error: unknown) => logFailure('Fetching the group travel rates', error));
    },
    [stillShown, remember],
  );

  const ratesFor = (packageName: string, duration: number | null): GroupTravelRates | null =>
    duration === null ? null : (known[keyOf(packageName, duration)] ?? null);

  return { request, remember, ratesFor };
}
