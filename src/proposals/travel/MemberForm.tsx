/*
 * Shows the entry sheet for one traveller and hands the finished entry to the parent as a group
 * member. Picking a date of birth does two things: it tells the parent, which asks for the rates
 * again, and it fills in the age. Saving is held back while the parent reports through `priced`
 * that the member would have no premium.
 */
import { genderList } from '../../data/sharedLists';
import { showAlert } from '../../platform/alert';
import { ageInYears } from '../form/proposalDates';
import { EntrySheet, type Entry, type EntryField } from '../widgets/EntrySheet';
import type { GroupMember } from './travelGroup';

type SheetKey =
  | 'member_name'
  | 'member_identity'
  | 'member_gender'
  | 'member_nationality'
  | 'member_dob'
  | 'member_age';

/**
 * This differs from the order of the fields on the sheet: gender is the third field there but
 * comes last here.
 */
const RECORD_ORDER: readonly SheetKey[] = [
  'member_name',
  'member_identity',
  'member_nationality',
  'member_dob',
  'member_age',
  'member_gender',
];

type MemberFormProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (member: GroupMember) => void;
  /** A date of birth was picked: the group's rates are asked for again. */
  onDateOfBirth: () => void;
  /** Whether a member saved now would be priced. */
  priced: boolean;
};

/** The sheet that adds one traveller; the age follows from the date of birth. */
export function MemberForm({ visible, onClose, onSubmit, onDateOfBirth, priced }: MemberFormProps) {
  const fields: readonly EntryField<SheetKey>[] = [
    { key: 'member_name', placeholder: "Member's Name" },
    { key: 'member_identity', placeholder: 'CID/Work Permit/Passport No' },
    { kind: 'choice', key: 'member_gender', items: genderList },
    { key: 'member_nationality', placeholder: 'Nationality' },
    {
      kind: 'date',
      key: 'member_dob',
      placeholder: 'Date of Birth',
      // The returned object gives the sheet the age that belongs to the picked date. The age field
      // is read-only, so this is how it gets its value.
      onDate: (date) => {
        onDateOfBirth();
        return { member_age: String(ageInYears(date)) };
      },
    },
    { key: 'member_age', placeholder: 'Age', keyboardType: 'number-pad', readOnly: true },
  ];

  // Only a priced member is listed, so the totals never leave one out.
  const canSave = () => {
    // The alert asks for the date again because picking one calls `onDateOfBirth`, which has the
    // rates asked for once more.
    if (!priced) {
      showAlert(
        'Required!',
        "The member's premium is not known yet. Please pick the date of birth again.",
        [{ text: 'OK' }],
      );
    }
    return priced;
  };

  // The age is text in the entry and a number in the member, so it is converted here. A blank age
  // would become 0, but the date of birth is required and picking it sets the age.
  const submit = (entry: Entry<SheetKey>) =>
    onSubmit({
      member_name: entry.member_name,
      member_identity: entry.member_identity,
      member_nationality: entry.member_nationality,
      member_dob: entry.member_dob,
      member_age: Number(entry.member_age),
      member_gender: entry.member_gender,
    });

  // The age is left out of the required fields because the user cannot type it; requiring the date
  // of birth covers it.
  return (
    <EntrySheet
      accessibilityLabel="Add a member"
      visible={visible}
      onClose={onClose}
      onSubmit={submit}
      fields={fields}
      recordOrder={RECORD_ORDER}
      required={[
        'member_name',
        'member_identity',
        'member_nationality',
        'member_dob',
        'member_gender',
      ]}
      canSave={canSave}
      submitTitle="Save"
    />
  );
}
