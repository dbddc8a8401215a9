import { EntryList } from './EntryList';
import type { NomineeRecord } from './nominees';

type NomineeListProps = {
  nominee: readonly NomineeRecord[];
  onClickAddBtn: () => void;
  /** Called with the row's position, counting from 0. */
  handleDeleteNominee: (index: number) => void;
};

const nomineeLines = (entry: NomineeRecord) => [
  entry.nominee_name,
  ` CID: ${entry.nominee_cid_no} Age: ${entry.nominee_age} Share: ${entry.nominee_share_percentage} %`,
  `Relationship: ${entry.nominee_relationship}`,
  `Address : ${entry.nominee_address}`,
];

/** The proposal's nominees, with a plus to add one and a trash can on each row. */
export function NomineeList({ nominee, onClickAddBtn, handleDeleteNominee }: NomineeListProps) {
  return (
    <EntryList
      heading="Nominee List. Click Plus to add nominee. "
      addLabel="Add a nominee"
      emptyText="No nominee to list."
      entries={nominee}
      onAdd={onClickAddBtn}
      onRemove={handleDeleteNominee}
      rowLines={nomineeLines}
      nameOf={(entry) => entry.nominee_name}
      testID="nominee-row"
    />
  );
}
