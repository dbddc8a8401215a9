// What the proposals for a group share: the proposer's contact fields (the stored identity,
// mobile and e-mail shown until edited), the questions and the members, how the form lays them
// out around its own, and the rows and parts around each summary's and request's own.
// `GroupPersonalAccident` and `TravelGroup` describe the rest; the group-member screen takes
// a member's contact fields from here too.
import type { ReactNode } from 'react';

import type { PartyParams } from '../../core/navigationTypes';
import { part, type Part } from '../../core/multipart';
import { typedIn, useFormFields } from '../../core/useFormFields';
import { FormInput } from '../../fields/FormInput';
import type { EntryListProps } from '../widgets/EntryList';
import { GroupMemberList } from '../widgets/GroupMemberList';
import { useEntryList } from '../widgets/useEntryList';
import type { SummaryRow } from './PolicyDetailsModal';
import { provisionalRows, type Summary } from './ProposalFormFrame';
import type { ProposalFormDescription } from './proposalForms';
import { QuestionedProposalFrame } from './QuestionedProposalFrame';
import { questionParts, useQuestions, type Answers, type QuestionTable } from './questions';
import { useProposalForm } from './useProposalForm';

/** The proposer of a group, as the top of the form takes them. */
export type GroupProposer = {
  identityNo: string;
  mobile: string;
  email: string;
  contactAddress: string;
};

export const EMPTY_GROUP_PROPOSER: GroupProposer = {
  identityNo: '',
  mobile: '',
  email: '',
  contactAddress: '',
};

/**
 * One form of the family: its steps, its empty fields, its questions, and how its list shows
 * a member (`Listed`, the member as the sheet hands it over or as priced since).
 */
export type GroupProposalKind<
  Form extends GroupProposer,
  QuestionId extends string,
  Member,
  Listed = Member,
> = {
  description: ProposalFormDescription;
  empty: Form;
  questionTable: QuestionTable<QuestionId>;
  memberList: Pick<EntryListProps<Listed>, 'rowLines' | 'nameOf'>;
};

/** What the checks, the summary and the request read, besides the members. */
export type GroupProposalBase<Form extends GroupProposer, QuestionId extends string> = {
  form: Form;
  answers: Answers<QuestionId>;
  proposerName: string;
  party: PartyParams;
};

/**
 * The state of a proposal for a group: the shared steps, the fields (the stored proposer
 * shown until edited), the questions and the members.
 */
export function useGroupProposal<
  Form extends GroupProposer,
  QuestionId extends string,
  Member,
  Listed = Member,
>(kind: GroupProposalKind<Form, QuestionId, Member, Listed>) {
  const proposal = useProposalForm(kind.description);
  const stored = proposal.proposer;
  const prefill: Partial<GroupProposer> | undefined = stored && {
    identityNo: stored.identityNo,
    mobile: String(stored.mobile),
    email: stored.email,
  };
  const fields = useFormFields<Form>(kind.empty, prefill as Partial<Form> | undefined);
  const questions = useQuestions(kind.questionTable);
  const members = useEntryList<Member>();
  const base: GroupProposalBase<Form, QuestionId> = {
    form: fields.form,
    answers: questions.answers,
    proposerName: stored?.name ?? '',
    party: proposal.party,
  };
  return { kind, proposal, fields, questions, members, base };
}

/** What the member sheet of a group form takes from the frame. */
export type MemberSheetProps<Member> = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (member: Member) => void;
};

type GroupProposalFrameProps<
  Form extends GroupProposer,
  QuestionId extends string,
  Member,
  Listed,
> = {
  group: ReturnType<typeof useGroupProposal<Form, QuestionId, Member, Listed>>;
  summary: Summary | null;
  onMainButton: () => void;
  /** The sheet that adds a member, drawn over the form. */
  sheet: (sheet: MemberSheetProps<Member>) => ReactNode;
  /** The members as the list shows them. */
  listed: readonly Listed[];
  /** The list's plus; opens the sheet, unless given. */
  onAdd?: () => void;
  /** The form's own fields, between the proposer's and the questions. */
  children: ReactNode;
  /** What the form asks for between the questions and the members. */
  afterQuestions?: ReactNode;
};

/**
 * The form of a proposal for a group: the proposer on top, the form's own fields, the
 * questions, the members last, and the sheet that adds a member.
 */
export function GroupProposalFrame<
  Form extends GroupProposer,
  QuestionId extends string,
  Member,
  Listed = Member,
>({
  group,
  summary,
  onMainButton,
  sheet,
  listed,
  onAdd,
  children,
  afterQuestions,
}: GroupProposalFrameProps<Form, QuestionId, Member, Listed>) {
  const { kind, proposal, fields, questions, members, base } = group;
  return (
    <QuestionedProposalFrame
      kind={kind}
      proposal={proposal}
      questions={questions}
      proposerName={base.proposerName}
      summary={summary}
      onMainButton={onMainButton}
      sheet={sheet({
        visible: members.sheetShown,
        onClose: members.closeSheet,
        onSubmit: members.add,
      })}
      proposer={
        <GroupProposerFields
          proposer={fields.form}
          onChange={(changes) => fields.update(() => changes as Partial<Form>)}
        />
      }
      afterQuestions={afterQuestions}
      people={
        <GroupMemberList
          entries={listed}
          onAdd={onAdd ?? members.openSheet}
          onRemove={members.removeAt}
          {...kind.memberList}
        />
      }
    >
      {children}
    </QuestionedProposalFrame>
  );
}

type TextBinding = { value: string; onChangeText: (text: string) => void };

/** The identity, mobile and e-mail (optional), as a group's proposer and its members give them. */
export function GroupContactFields({
  identity,
  mobile,
  email,
}: Record<'identity' | 'mobile' | 'email', TextBinding>) {
  return (
    <>
      <FormInput placeholder="CID No./License No." {...identity} />
      <FormInput placeholder="Mobile No." keyboardType="number-pad" {...mobile} />
      <FormInput placeholder="Email Id (Optional)" {...email} />
    </>
  );
}

type GroupProposerFieldsProps = {
  proposer: GroupProposer;
  onChange: (changes: Partial<GroupProposer>) => void;
};

/** The proposer's identity, mobile, e-mail (optional) and address. */
function GroupProposerFields({ proposer, onChange }: GroupProposerFieldsProps) {
  const typed = typedIn(proposer, onChange);
  return (
    <>
      <GroupContactFields
        identity={typed('identityNo')}
        mobile={typed('mobile')}
        email={typed('email')}
      />
      <FormInput placeholder="Contact Address" {...typed('contactAddress')} />
    </>
  );
}

function groupProposerRows(proposerName: string, proposer: GroupProposer): SummaryRow[] {
  return [
    { label: 'Proposer Name : ', value: proposerName },
    { label: 'CID Number : ', value: proposer.identityNo },
    { label: 'Contact Address : ', value: proposer.contactAddress },
    { label: 'Email : ', value: proposer.email },
  ];
}

/** The rows of "Policy Details": the proposer's, the form's own, then the members' totals. */
export function groupSummary<
  Proposal extends GroupProposalBase<GroupProposer, string>,
  Totals extends { sumInsured: number; premium: number },
>(ownRows: (proposal: Proposal, totals: Totals) => SummaryRow[]) {
  return (proposal: Proposal, totals: Totals): SummaryRow[] => [
    ...groupProposerRows(proposal.proposerName, proposal.form),
    ...ownRows(proposal, totals),
    ...provisionalRows(totals),
  ];
}

/**
 * The request's parts: the proposer's, the form's own, then the answers and the members; the
 * two servers read the e-mail under names of their own.
 */
export function groupRequestParts<QuestionId extends string>(
  proposal: GroupProposalBase<GroupProposer, QuestionId> & { members: readonly object[] },
  emailPart: 'email' | 'email_id',
  questionTable: QuestionTable<QuestionId>,
  ownParts: Part[],
): Part[] {
  const { proposerName, form, answers, members } = proposal;
  return [
    ...groupProposerParts(proposerName, form, emailPart),
    ...ownParts,
    ...questionParts(questionTable, answers),
    part.json('members', members),
  ];
}

function groupProposerParts(
  proposerName: string,
  proposer: GroupProposer,
  emailPart: 'email' | 'email_id',
): Part[] {
  return [
    part.text('proposer_name', proposerName),
    part.text('identity_no', proposer.identityNo),
    part.text('mobile_no', proposer.mobile),
    part.text(emailPart, proposer.email),
    part.text('contact_address', proposer.contactAddress),
  ];
}
