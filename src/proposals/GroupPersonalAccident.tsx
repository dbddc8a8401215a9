/*
 * Collects a group proposal for personal accident cover, prices it on the phone and shows the
 * result in a summary. The shared group frame holds the proposer, the questions and the member
 * list, while this screen adds the policy dates and the identity copies. The main button runs the
 * checks first, then the declaration, and only then stores the totals from which the summary is
 * built.
 */
import { useState } from 'react';

import { passesChecks } from '../core/checks';
import { localDateText, today } from '../values/dates';
import {
  GROUP_PERSONAL_ACCIDENT,
  GROUP_PERSONAL_ACCIDENT_CHECKS,
  groupPersonalAccidentParts,
  groupPersonalAccidentSummary,
  groupTotals,
  type GroupPersonalAccidentProposal,
  type GroupTotals,
} from './accident/groupPersonalAccident';
import { PAGroupMemberForm } from './accident/PAGroupMemberForm';
import { askDeclaration } from './form/declaration';
import { pricedSummary } from './form/ProposalFormFrame';
import { GroupProposalFrame, useGroupProposal } from './form/groupProposer';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { oneYearEndDate } from './form/proposalDates';
import { MultipleMedia } from './widgets/MultipleMedia';

/** Personal accident cover of a group for one year, each member priced on the phone. */
export default function GroupPersonalAccident() {
  const group = useGroupProposal(GROUP_PERSONAL_ACCIDENT);
  const { form, set, update } = group.fields;
  const [totals, setTotals] = useState<GroupTotals | null>(null);

  // Rebuilt on each render from the shared fields and the member list, so the checks, the totals
  // and the summary all work on the same proposal.
  const current: GroupPersonalAccidentProposal = { ...group.base, members: group.members.entries };

  // The declaration callback keeps the proposal of the render in which the button was pressed, so
  // the members that passed the checks are the ones that get priced. A failed check returns before
  // the declaration is asked, leaving the totals as they were.
  const calculatePremium = () => {
    if (!passesChecks(GROUP_PERSONAL_ACCIDENT_CHECKS, current)) return;
    askDeclaration(() => {
      setTotals(groupTotals(current.members));
      group.proposal.showSummary();
    });
  };

  // Picking a start date writes both dates in one update, so the read-only end date cannot lag
  // behind the start it is derived from.
  return (
    <GroupProposalFrame
      group={group}
      summary={pricedSummary(
        current,
        totals,
        groupPersonalAccidentSummary,
        groupPersonalAccidentParts,
      )}
      onMainButton={calculatePremium}
      sheet={(sheet) => <PAGroupMemberForm {...sheet} />}
      listed={current.members}
      afterQuestions={
        <MultipleMedia
          label="Please attach CID/Passport/Work permit copies"
          images={form.identityCopies}
          handleSelect={(list) => set('identityCopies', list)}
        />
      }
    >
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
    </GroupProposalFrame>
  );
}
