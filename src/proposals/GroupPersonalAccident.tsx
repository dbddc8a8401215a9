/*
 * Collects a group's proposal, prices it from its members and hands it to the shared frame for
 * summary and submission. Form fields, question answers and the member list live in separate hooks
 * and are joined into one object on each render, which the checks, the summary and the request
 * parts all read. The main button runs the checks, then the declaration, and only then stores the
 * totals and shows the summary.
 */
import { useState } from 'react';

import { passesChecks } from '../app/checks';
import { localDateText, today } from '../data/dates';
import {
  EMPTY_GROUP_PERSONAL_ACCIDENT,
  GROUP_PERSONAL_ACCIDENT_CHECKS,
  GROUP_PERSONAL_ACCIDENT_QUESTIONS,
  groupPersonalAccidentParts,
  groupPersonalAccidentSummary,
  groupTotals,
  memberLines,
  type GroupPersonalAccidentProposal,
  type GroupTotals,
  type PAGroupMemberRecord,
} from './accident/groupPersonalAccident';
import { PAGroupMemberForm } from './accident/PAGroupMemberForm';
import { askDeclaration } from './form/declaration';
import { pricedSummary, ProposalFormFrame } from './form/ProposalFormFrame';
import { GroupProposerFields, useGroupProposal } from './form/groupProposer';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { oneYearEndDate } from './form/proposalDates';
import { groupPersonalAccidentForm } from './form/proposalForms';
import { QuestionFields, useQuestions } from './form/questions';
import { GroupMemberList } from './widgets/GroupMemberList';
import { MultipleMedia } from './widgets/MultipleMedia';
import { useEntryList } from './widgets/useEntryList';

/** Personal accident cover of a group for one year, each member priced on the phone. */
export default function GroupPersonalAccident() {
  const { proposal, fields, proposerName } = useGroupProposal(
    groupPersonalAccidentForm,
    EMPTY_GROUP_PERSONAL_ACCIDENT,
  );
  // A single field goes through set. With update, a function returns several changes that are
  // applied together, as the two policy dates need.
  const { form, set, update } = fields;
  const questions = useQuestions(GROUP_PERSONAL_ACCIDENT_QUESTIONS);
  const members = useEntryList<PAGroupMemberRecord>();
  // Stays null until the declaration's callback runs, so there is no price before the checks have
  // passed.
  const [totals, setTotals] = useState<GroupTotals | null>(null);

  // Rebuilt on each render from the hooks' present state, so a press of the main button checks
  // what is on screen at that moment.
  const current: GroupPersonalAccidentProposal = {
    form,
    answers: questions.answers,
    members: members.entries,
    proposerName,
    party: proposal.party,
  };

  // Stops at a failed check, before any declaration is asked for. The totals are taken from the
  // list as it was at the press: two members at 29.8 give 59.6.
  const calculatePremium = () => {
    if (!passesChecks(GROUP_PERSONAL_ACCIDENT_CHECKS, current)) return;
    askDeclaration(() => {
      setTotals(groupTotals(members.entries));
      proposal.showSummary();
    });
  };

  // Choosing a start date writes both dates in one update, so they cannot drift apart: 2030-07-15
  // gives 2031-07-14, and the end field is read-only. The copies arrive as a complete list that
  // replaces the former one. The member sheet is passed in whether shown or not, with its
  // visibility as a prop.
  return (
    <ProposalFormFrame
      description={groupPersonalAccidentForm}
      proposal={proposal}
      proposerName={current.proposerName}
      summary={pricedSummary(
        current,
        totals,
        groupPersonalAccidentSummary,
        groupPersonalAccidentParts,
      )}
      onMainButton={calculatePremium}
      sheet={
        <PAGroupMemberForm
          visible={members.sheetShown}
          onSubmit={members.add}
          onClose={members.closeSheet}
        />
      }
    >
      <GroupProposerFields proposer={form} onChange={(changes) => update(() => changes)} />
      <ProposalDateField
        placeholder="Policy Start Date"
        text={form.startDate}
        minimumDate={today()}
        onDate={(date) =>
          update(() => ({
            startDate: localDateText(date),
            endDate: localDateText(oneYearEndDate(date)),
          }))
        }
      />
      <ReadOnlyDateField placeholder="Policy End Date" text={form.endDate} />
      <QuestionFields table={GROUP_PERSONAL_ACCIDENT_QUESTIONS} {...questions} />
      <MultipleMedia
        label="Please attach CID/Passport/Work permit copies"
        images={form.identityCopies}
        handleSelect={(list) => set('identityCopies', list)}
      />
      <GroupMemberList
        entries={members.entries}
        onAdd={members.openSheet}
        onRemove={members.removeAt}
        rowLines={memberLines}
        nameOf={(member) => member.gpa_member_name}
      />
    </ProposalFormFrame>
  );
}
