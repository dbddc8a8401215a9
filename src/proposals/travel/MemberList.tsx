import { EntryList } from '../widgets/EntryList';
import type { TravelMemberRecord } from './travelGroup';

type MemberListProps = {
  members: readonly TravelMemberRecord[];
  onClickAddBtn: () => void;
  /** Called with the row's position, counting from 0. */
  handleDelMember: (index: number) => void;
};

const memberLines = (member: TravelMemberRecord) => [
  `Name: ${member.member_name}`,
  `Identity No: ${member.member_identity} Age: ${member.member_age}`,
  `Date of Birth: ${member.member_dob} Gender: ${member.member_gender}`,
  `Nationality : ${member.member_nationality}`,
  `Premium : ${member.individual_premium}`,
  `Sum Assured : ${member.individual_sum_insured}`,
];

/** The group's travellers, with a plus to add one and a trash can on each row. */
export function MemberList({ members, onClickAddBtn, handleDelMember }: MemberListProps) {
  return (
    <EntryList
      heading="Member List. Click Plus to add member. "
      addLabel="Add a member"
      emptyText="No members to list."
      entries={members}
      onAdd={onClickAddBtn}
      onRemove={handleDelMember}
      rowLines={memberLines}
      nameOf={(member) => member.member_name}
      testID="member-row"
    />
  );
}
