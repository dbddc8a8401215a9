/*
 * Describes the entry sheet for one insured person and turns the entry it hands back into a typed
 * record. The tables below tell the sheet what to draw, what to demand and in which order to build
 * the record. The age has no input of its own: choosing the date of birth fills it in as text, and
 * the submit handler makes it a number.
 */
import { genderList } from '../../data/sharedLists';
import { ageInYears } from '../form/proposalDates';
import { EntrySheet, type Entry, type EntryField } from '../widgets/EntrySheet';

/** One person to be insured, in the order the server reads it. */
export type GlobalMemberRecord = {
  member_name: string;
  /** "Married", "Single", or empty when none was chosen. */
  marital_status: string;
  member_identity: string;
  member_dob: string;
  member_gender: string;
  occupation: string;
  relation: string;
  address: string;
  /**
   * Derived from `member_dob`, so the two must change together.
   */
  member_age: number;
};

/**
 * Ties the tables below to the record, so a misspelt key in them does not compile.
 */
type Key = keyof GlobalMemberRecord;

/**
 * Differs from the drawing order in `FIELDS`, where gender comes before identity. The type accepts
 * a partial list, so the compiler will not notice when a new record field is left out here.
 */
const RECORD_ORDER: readonly Key[] = [
  'member_name',
  'marital_status',
  'member_identity',
  'member_dob',
  'member_gender',
  'occupation',
  'relation',
  'address',
  'member_age',
];

const FIELDS: readonly EntryField<Key>[] = [
  { key: 'member_name', placeholder: 'Insured Name' },
  {
    kind: 'choice',
    key: 'marital_status',
    label: 'Select Marital Status',
    items: [
      { label: 'Select Marital Status', value: '' },
      { label: 'Married', value: 'Married' },
      { label: 'Single', value: 'Single' },
    ],
  },
  { kind: 'choice', key: 'member_gender', label: 'Select Gender', items: genderList },
  { key: 'member_identity', placeholder: 'Passport / CID Number' },
  {
    kind: 'date',
    key: 'member_dob',
    placeholder: 'Date of Birth',
    // Returns a change to another key of the same entry. Entries hold text, so an age of 34 is
    // kept as "34" until `hand` converts it.
    onDate: (date) => ({ member_age: String(ageInYears(date)) }),
  },
  { key: 'occupation', placeholder: 'Occupation' },
  { key: 'address', placeholder: 'Address' },
  { key: 'relation', placeholder: 'Relationship with Proposer' },
];

// The marital status may stay unchosen; the age comes with the date of birth.
const REQUIRED: readonly Key[] = [
  'member_name',
  'member_identity',
  'member_dob',
  'member_gender',
  'occupation',
  'relation',
  'address',
];

type GlobalMemberFormProps = {
  visible: boolean;
  onSubmit: (person: GlobalMemberRecord) => void;
  onClose: () => void;
};

/** The sheet that adds one person to be insured. */
export function GlobalMemberForm({ visible, onSubmit, onClose }: GlobalMemberFormProps) {
  // Writing `member_age` after the spread replaces the text "34" with the number 34 but leaves the
  // key in its place, so the record order survives. `Number('')` would give 0, which is why the
  // date of birth that fills the age is required.
  const hand = (entry: Entry<Key>) => onSubmit({ ...entry, member_age: Number(entry.member_age) });
  return (
    <EntrySheet
      visible={visible}
      onClose={onClose}
      onSubmit={hand}
      fields={FIELDS}
      recordOrder={RECORD_ORDER}
      required={REQUIRED}
      submitTitle="Save"
      accessibilityLabel="Person to be insured"
    />
  );
}
