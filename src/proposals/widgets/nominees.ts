import { showAlert } from '../../platform/alert';
import { typedAmount } from '../form/amounts';

/** One nominee of a proposal, six texts as typed, in the order they are sent. */
export type NomineeRecord = {
  nominee_name: string;
  nominee_cid_no: string;
  nominee_relationship: string;
  nominee_age: string;
  nominee_share_percentage: string;
  nominee_address: string;
};

export const NOMINEE_FIELDS: readonly (keyof NomineeRecord)[] = [
  'nominee_name',
  'nominee_cid_no',
  'nominee_relationship',
  'nominee_age',
  'nominee_share_percentage',
  'nominee_address',
];

/**
 * The list with the new nominee at its end, or null (after its alert) when the nominee's share
 * is no number of 0 or more, or the shares would then add up to more than 100.
 */
export function addNominee(
  list: readonly NomineeRecord[],
  nominee: NomineeRecord,
): NomineeRecord[] | null {
  const share = typedAmount(nominee.nominee_share_percentage);
  if (share === null) {
    showAlert('Info!', 'Share percentage should be a number of 0 or more', [{ text: 'OK' }]);
    return null;
  }
  const listed = list.reduce(
    (total, entry) => total + (typedAmount(entry.nominee_share_percentage) ?? 0),
    0,
  );
  if (listed + share > 100) {
    showAlert('Info!', 'Share percentage should not exceed 100%', [{ text: 'OK' }]);
    return null;
  }
  return [...list, nominee];
}
