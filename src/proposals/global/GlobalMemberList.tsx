import { shown } from '../../core/serverValues';
import { EntryList } from '../widgets/EntryList';
import type { GlobalPerson } from '../proposalRequests';

type GlobalMemberListProps = {
  members: readonly GlobalPerson[];
  onClickAddBtn: () => void;
  /** Called with the row's position, counting from 0. */
  handleDelMember: (index: number) => void;
};

// A person's fields as the sheet or the server gave them; anything but a text or number shows
// nothing.
const personLines = (person: GlobalPerson) => [
  `Name: ${shown(person.member_name)}`,
  `CID & Passport No: ${shown(person.member_identity)}`,
  `Date of Birth: ${shown(person.member_dob)} Gender: ${shown(person.member_gender)}`,
  `Marital Status : ${shown(person.marital_status)}`,
  `Occupation : ${shown(person.occupation)}`,
  `Relationship : ${shown(person.relation)}`,
  `Address : ${shown(person.address)}`,
];

/** The persons to be insured, with a plus to add one and a trash can on each row. */
export function GlobalMemberList({
  members,
  onClickAddBtn,
  handleDelMember,
}: GlobalMemberListProps) {
  return (
    <EntryList
      heading="List of persons to insured. Click Plus to add more persons. "
      addLabel="Add a person"
      emptyText="Number of insured person will list here."
      entries={members}
      onAdd={onClickAddBtn}
      onRemove={handleDelMember}
      rowLines={personLines}
      nameOf={(person) => shown(person.member_name)}
      testID="person-row"
    />
  );
}
