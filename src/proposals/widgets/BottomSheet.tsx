/*
 * Sets up the general `EntrySheet` for nominees, supplying the inputs, the record's key order and
 * the wording, and holding no state of its own.
 */
import { EntrySheet, type EntryField } from './EntrySheet';
import { NOMINEE_FIELDS, type NomineeRecord } from './nominees';

/**
 * Keys are typed against `NomineeRecord`, so a misspelt one does not compile.
 */
const FIELDS: readonly EntryField<keyof NomineeRecord>[] = [
  { key: 'nominee_name', placeholder: 'Nominee Name' },
  { key: 'nominee_cid_no', placeholder: 'CID/Work Permit/Passport No' },
  { key: 'nominee_age', placeholder: 'Age', keyboardType: 'number-pad' },
  { key: 'nominee_relationship', placeholder: 'Relationship' },
  { key: 'nominee_share_percentage', placeholder: 'Share', keyboardType: 'number-pad' },
  { key: 'nominee_address', placeholder: 'Address' },
];

type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (nominee: NomineeRecord) => void;
};

/** The nominee entry sheet. */
export function BottomSheet({ visible, onClose, onSubmit }: BottomSheetProps) {
  // Submitting and closing go straight to the caller, which owns `visible`.
  return (
    <EntrySheet
      visible={visible}
      onClose={onClose}
      onSubmit={onSubmit}
      fields={FIELDS}
      recordOrder={NOMINEE_FIELDS}
      submitTitle="Submit"
      accessibilityLabel="Add a nominee"
    />
  );
}
