import { EntryList, type EntryListProps } from './EntryList';

type GroupMemberListProps<Member> = Pick<
  EntryListProps<Member>,
  'entries' | 'onAdd' | 'onRemove' | 'rowLines' | 'nameOf'
>;

/** A group's members, with a plus to add one and a trash can on each row. */
export function GroupMemberList<Member>(props: GroupMemberListProps<Member>) {
  return (
    <EntryList
      heading="Member List. Click Plus to add member. "
      addLabel="Add a member"
      emptyText="No members to list."
      testID="member-row"
      {...props}
    />
  );
}
