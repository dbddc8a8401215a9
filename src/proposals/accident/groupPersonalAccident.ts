// The group personal accident proposal: its members, questions, checks, totals, summary and
// request parts. The screen `GroupPersonalAccident` draws and drives them.
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { PickedFile } from '../../values/PickedFile';
import { money, positiveAmount } from '../form/amounts';
import {
  EMPTY_GROUP_PROPOSER,
  groupRequestParts,
  groupSummary,
  type GroupProposalBase,
  type GroupProposalKind,
  type GroupProposer,
} from '../form/groupProposer';
import { groupPersonalAccidentForm } from '../form/proposalForms';
import { periodAndProductParts } from '../form/proposalParts';
import { questionChecks, questionTable } from '../form/questions';
import { ACCIDENT_PREMIUM_RATE, accidentPremium } from './accidentPremium';

/** The seven values the member sheet takes, as typed, in the record's order. */
export type TypedMember = {
  gpa_member_name: string;
  gpa_identity: string;
  member_nationality: string;
  gpa_age: string;
  gpa_designation: string;
  gpa_basic_pay: string;
  gpa_sum_insured: string;
};

/** One member of the group, in the order the server reads its keys. */
export type PAGroupMemberRecord = TypedMember & {
  gpa_premium_rate: number;
  /** Rounded to the cent, so the members add up to the total that is sent. */
  gpa_premium: number;
};

export const TYPED_MEMBER_KEYS: readonly (keyof TypedMember)[] = [
  'gpa_member_name',
  'gpa_identity',
  'member_nationality',
  'gpa_age',
  'gpa_designation',
  'gpa_basic_pay',
  'gpa_sum_insured',
];

/** The member priced; its sum insured reads as an amount above 0, as the sheet checked. */
export function pricedMember(typed: TypedMember): PAGroupMemberRecord {
  return {
    ...typed,
    gpa_premium_rate: ACCIDENT_PREMIUM_RATE,
    gpa_premium: accidentPremium(positiveAmount(typed.gpa_sum_insured) ?? 0),
  };
}

/** A member's row in the list, top to bottom. */
export const memberLines = (member: PAGroupMemberRecord) => [
  `Name: ${member.gpa_member_name}`,
  `Identity No: ${member.gpa_identity} Age: ${member.gpa_age}`,
  `Designation: ${member.gpa_designation} `,
  `Basic Pay: ${member.gpa_basic_pay}`,
  `Premium : ${member.gpa_premium} , Premium Rate: ${member.gpa_premium_rate}`,
  `Sum Assured : ${member.gpa_sum_insured}`,
];

export type GroupPersonalAccidentForm = GroupProposer & {
  startDate: string;
  endDate: string;
  identityCopies: PickedFile[];
};

export const EMPTY_GROUP_PERSONAL_ACCIDENT: GroupPersonalAccidentForm = {
  ...EMPTY_GROUP_PROPOSER,
  startDate: '',
  endDate: '',
  identityCopies: [],
};

const invalidInputs = (message: string) => ({ title: 'Invalid Inputs!', message, button: 'OK' });

// A switch only answers: details typed and hidden again are still sent.
export const GROUP_PERSONAL_ACCIDENT_QUESTIONS = questionTable({
  changeEmptiesDetails: false,
  questions: [
    {
      id: 'health',
      label: 'Are you in good health and free from physical and mental disease infirmity?',
      starts: 'Yes',
      part: 'health_condition',
    },
    {
      id: 'manualLabour',
      label: 'Does your business required employee to be engaged in manual labour?',
      starts: 'No',
      part: 'manual_labour',
    },
    {
      id: 'hazardousSports',
      label:
        'Do your employee as a group engaged in any hazardous sport that are likely to caused bodily injury?',
      starts: 'No',
      part: 'injuries_and_treatment',
      details: {
        showsOn: 'Yes',
        placeholder: 'If so give details',
        part: 'specific_injuries_and_treatment',
      },
      check: invalidInputs('Please specify hazardous sport to engaged.'),
    },
    {
      id: 'specialTerms',
      label:
        'Has any insurer in connection with life. Personal accident or health insurance, ever deferred, refund, terminated or have special terms imposed?',
      starts: 'No',
      part: 'have_you_claimed',
      details: { showsOn: 'Yes', placeholder: 'details.................', part: 'claimed_details' },
      check: invalidInputs(
        'Please give us details on PA or health insurance ever deferred, refund, terminated or special terms imposed.',
      ),
    },
    {
      // The answer and its details are required, so they travel with the proposal.
      id: 'otherCover',
      label:
        'Is this insurance to be an additional to any of the accident policy or employee scheme?',
      starts: 'No',
      part: 'other_insurance',
      details: {
        showsOn: 'Yes',
        placeholder:
          'if so state Company Name................. Type of Policy................. Policy No.................',
        lines: 4,
        part: 'insurance_details',
      },
      check: invalidInputs('Please state company name, type of policy and policy number'),
    },
  ],
});

type QuestionId = (typeof GROUP_PERSONAL_ACCIDENT_QUESTIONS.questions)[number]['id'];

export const GROUP_PERSONAL_ACCIDENT: GroupProposalKind<
  GroupPersonalAccidentForm,
  QuestionId,
  PAGroupMemberRecord
> = {
  description: groupPersonalAccidentForm,
  empty: EMPTY_GROUP_PERSONAL_ACCIDENT,
  questionTable: GROUP_PERSONAL_ACCIDENT_QUESTIONS,
  memberList: { rowLines: memberLines, nameOf: (member) => member.gpa_member_name },
};

/** What the checks, the summary and the request read. */
export type GroupPersonalAccidentProposal = GroupProposalBase<
  GroupPersonalAccidentForm,
  QuestionId
> & { members: readonly PAGroupMemberRecord[] };

export const GROUP_PERSONAL_ACCIDENT_CHECKS: Check<GroupPersonalAccidentProposal>[] = [
  {
    // The e-mail is optional, as its field says.
    ...invalidInputs('All fields are required.'),
    fails: ({ form, proposerName }) =>
      proposerName === '' || form.startDate === '' || form.identityCopies.length === 0,
  },
  {
    ...invalidInputs('Please add group members.'),
    fails: ({ members }) => members.length === 0,
  },
  ...questionChecks(
    GROUP_PERSONAL_ACCIDENT_QUESTIONS,
    (proposal: GroupPersonalAccidentProposal) => proposal.answers,
  ),
];

/** The group's totals, worked out afresh at each "I Agree". */
export type GroupTotals = { members: number; sumInsured: number; premium: number };

/** The members added up: the total premium is the sum of the premiums the list shows. */
export function groupTotals(members: readonly PAGroupMemberRecord[]): GroupTotals {
  return {
    members: members.length,
    sumInsured: money(
      members.reduce((total, member) => total + (positiveAmount(member.gpa_sum_insured) ?? 0), 0),
    ),
    premium: money(members.reduce((total, member) => total + member.gpa_premium, 0)),
  };
}

/** The rows of "Policy Details", top to bottom. */
export const groupPersonalAccidentSummary = groupSummary<
  GroupPersonalAccidentProposal,
  GroupTotals
>(({ form }, totals) => [
  { label: 'Policy Start Date : ', value: form.startDate },
  { label: 'Policy End Date : ', value: form.endDate },
  { label: 'Duration (in Year) : ', value: '1' },
  { label: 'Total Members : ', value: String(totals.members) },
]);

/** The parts of "/group-personal-accident-insurance", in the order the server reads them. */
export function groupPersonalAccidentParts(
  proposal: GroupPersonalAccidentProposal,
  totals: GroupTotals,
): Part[] {
  const { form, party } = proposal;
  return [
    ...groupRequestParts(proposal, 'email', GROUP_PERSONAL_ACCIDENT_QUESTIONS, [
      ...periodAndProductParts(form, 33, party),
      part.text('duration_type', 'Year'),
      part.text('duration', 1),
      part.text('sum_insured_assured', totals.sumInsured),
      part.text('total_premium', totals.premium),
    ]),
    part.files('members_identity_copies[]', form.identityCopies),
  ];
}
