/*
 * Collects one group member as typed text and hands the caller a record that already carries its
 * premium. The sheet gets pricesMember as its save check, and pricedMember then turns the typed
 * values into the record. The premium is worked out at that moment and kept in the record, so the
 * list and groupTotals read it instead of pricing again.
 */
import { positiveAmount } from '../form/amounts';
import { showAlert } from '../../platform/alert';
import { EntrySheet, type EntryField } from '../widgets/EntrySheet';
import { SUM_INSURED_NOT_AN_AMOUNT } from './accidentPremium';
import {
  pricedMember,
  TYPED_MEMBER_KEYS,
  type PAGroupMemberRecord,
  type TypedMember,
} from './groupPersonalAccident';

/**
 * The key type refuses an unknown key but not a left-out one, so a value added to TypedMember must
 * also be added here and to TYPED_MEMBER_KEYS.
 */
const FIELDS: readonly EntryField<keyof TypedMember>[] = [
  { key: 'gpa_member_name', placeholder: 'Member Name' },
  { key: 'gpa_identity', placeholder: 'CID/Work Permit/Passport No' },
  { key: 'member_nationality', placeholder: 'Member Nationality' },
  { key: 'gpa_age', placeholder: 'Age', keyboardType: 'number-pad' },
  { key: 'gpa_designation', placeholder: 'Member Designation' },
  { key: 'gpa_basic_pay', placeholder: 'Member Basic Pay', keyboardType: 'number-pad' },
  { key: 'gpa_sum_insured', placeholder: 'Member Sum Insured Amount', keyboardType: 'number-pad' },
];

/** The member is priced from its sum insured, so it must read as an amount above 0. */
function pricesMember(member: TypedMember): boolean {
  // Digits with an optional decimal part pass, so "60.5" is fine, while "", "0", "-5" and "10,000"
  // read as null.
  if (positiveAmount(member.gpa_sum_insured) !== null) return true;
  const { title, message, button } = SUM_INSURED_NOT_AN_AMOUNT;
  showAlert(title, message, [{ text: button }]);
  return false;
}

type PAGroupMemberFormProps = {
  visible: boolean;
  onSubmit: (member: PAGroupMemberRecord) => void;
  onClose: () => void;
};

/** The member entry sheet: seven typed values, handed over with the member's premium. */
export function PAGroupMemberForm({ visible, onSubmit, onClose }: PAGroupMemberFormProps) {
  return (
    <EntrySheet
      visible={visible}
      onClose={onClose}
      onSubmit={(member) => onSubmit(pricedMember(member))}
      fields={FIELDS}
      recordOrder={TYPED_MEMBER_KEYS}
      canSave={pricesMember}
      submitTitle="Save"
      accessibilityLabel="Add a member"
    />
  );
}
