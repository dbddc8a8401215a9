import { EntryList } from '../widgets/EntryList';
import type { PAGroupMemberRecord } from './groupPersonalAccident';

type PAGroupMemberListProps = {
  members: readonly PAGroupMemberRecord[];
  onClickAddBtn: () => void;
  /** Called with the row's position, counting from 0. */
  handleDelMember: (index: number) => void;
};

const memberLines = (member: PAGroupMemberRecord) => [
  `Name: ${member.gpa_member_name}`,
  `Identity No: ${member.gpa_identity} Age: ${member.gpa_age}`,
  `Designation: ${member.gpa_designation} `,
  `Basic Pay: ${member.gpa_basic_pay}`,
  `Premium : ${member.gpa_premium} , Premium Rate: ${member.gpa_premium_rate}`,
  `Sum Assured : ${member.gpa_sum_insured}`,
];

/** The group's members, with a plus to add one and a trash can on each row. */
export function PAGroupMemberList({
  members,
  onClickAddBtn,
  handleDelMember,
}: PAGroupMemberListProps) {
  return (
    <EntryList
      heading="Member List. Click Plus to add member. "
      addLabel="Add a member"
      emptyText="No members to list."
      entries={members}
      onAdd={onClickAddBtn}
      onRemove={handleDelMember}
      rowLines={memberLines}
      nameOf={(member) => member.gpa_member_name}
      testID="member-row"
    />
  );
}
