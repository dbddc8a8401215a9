// The domestic travel proposal for a group: its fields, members, questions, checks, summary
// and request parts. The screen `TravelGroup` draws and drives them.
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { PickedFile } from '../../values/PickedFile';
import { money } from '../form/amounts';
import {
  EMPTY_GROUP_PROPOSER,
  groupRequestParts,
  groupSummary,
  type GroupProposalBase,
  type GroupProposalKind,
  type GroupProposer,
} from '../form/groupProposer';
import { travelGroupForm } from '../form/proposalForms';
import { questionChecks } from '../form/questions';
import { TRY_AGAIN_LATER } from '../form/useProposalForm';
import type { GroupTravelRates } from '../proposalRequests';
import { travelDays } from './travelDates';
import { memberPremium, type AddOns } from './travelPremium';
import {
  EMPTY_JOURNEY,
  invalidInputs,
  journeyParts,
  journeyRows,
  requiredFieldsCheck,
  returnAfterJourneyCheck,
  travelQuestions,
  yesNo,
  type Journey,
} from './travelChecks';

export type TravelGroupForm = GroupProposer &
  Journey & {
    planType: string;
    identityCopies: PickedFile[];
    addOn1: boolean;
    declarationProofs: PickedFile[];
    addOn2: boolean;
    covidReports: PickedFile[];
  };

export const EMPTY_TRAVEL_GROUP: TravelGroupForm = {
  ...EMPTY_GROUP_PROPOSER,
  ...EMPTY_JOURNEY,
  planType: '',
  identityCopies: [],
  addOn1: false,
  declarationProofs: [],
  addOn2: false,
  covidReports: [],
};

/** One traveller as the sheet hands it over; the premium follows from the group's rates. */
export type GroupMember = {
  member_name: string;
  member_identity: string;
  member_nationality: string;
  member_dob: string;
  /** Whole years on the day the date of birth was picked. */
  member_age: number;
  member_gender: string;
};

/** One traveller as the proposal sends it, keys in the server's order. */
export type TravelMemberRecord = GroupMember & {
  /** Empty while the group's rates are not known for the current package and dates. */
  individual_sum_insured: number | '';
  individual_premium: number | '';
  premium_rate: 0;
  add_on_cover: 'Yes' | 'No';
  covid_19_cover: 'Yes' | 'No';
};

/** A traveller's row in the list, top to bottom. */
export const memberLines = (member: TravelMemberRecord) => [
  `Name: ${member.member_name}`,
  `Identity No: ${member.member_identity} Age: ${member.member_age}`,
  `Date of Birth: ${member.member_dob} Gender: ${member.member_gender}`,
  `Nationality : ${member.member_nationality}`,
  `Premium : ${member.individual_premium}`,
  `Sum Assured : ${member.individual_sum_insured}`,
];

/**
 * Every member priced from the rates of the current package and dates and the current
 * add-ons, so no premium is left from an earlier choice; unpriced while no rates are known.
 */
export function pricedMembers(
  members: readonly GroupMember[],
  rates: GroupTravelRates | null,
  form: TravelGroupForm,
): TravelMemberRecord[] {
  const addOns: AddOns = { addOn1: form.addOn1, addOn2: form.addOn2 };
  const days = travelDays(form);
  return members.map((member) => {
    const priced =
      rates && days !== null ? memberPremium(rates, member.member_age, days, addOns) : null;
    return {
      member_name: member.member_name,
      member_identity: member.member_identity,
      member_nationality: member.member_nationality,
      member_dob: member.member_dob,
      member_age: member.member_age,
      member_gender: member.member_gender,
      individual_sum_insured: priced ? priced.sumInsured : '',
      individual_premium: priced ? priced.premium : '',
      premium_rate: 0,
      add_on_cover: yesNo(addOns.addOn1),
      covid_19_cover: yesNo(addOns.addOn2),
    };
  });
}

export const TRAVEL_GROUP_QUESTIONS = travelQuestions({
  health:
    'Are you and the members travelling in good health and free from physical and mental disease infirmity?',
  defect:
    'Is any member suffering or have ever suffered from any longtime illness/ disease / ailment up to the date of making this proposal or suffer from physical defect or deformity? Y',
  sports:
    'Are the members going to be engaged in any labor works or hazardous sport that are likely to cause bodily injury?',
  medicalReport: {
    label: 'Submit medical report documents.',
    part: 'medical_report[]',
    kind: 'many',
  },
});

type QuestionId = (typeof TRAVEL_GROUP_QUESTIONS.questions)[number]['id'];

export const TRAVEL_GROUP: GroupProposalKind<
  TravelGroupForm,
  QuestionId,
  GroupMember,
  TravelMemberRecord
> = {
  description: travelGroupForm,
  empty: EMPTY_TRAVEL_GROUP,
  questionTable: TRAVEL_GROUP_QUESTIONS,
  memberList: { rowLines: memberLines, nameOf: (member) => member.member_name },
};

/** What the checks, the summary and the request read; the members priced. */
export type TravelGroupProposal = GroupProposalBase<TravelGroupForm, QuestionId> & {
  members: readonly TravelMemberRecord[];
};

export const TRAVEL_GROUP_CHECKS: Check<TravelGroupProposal>[] = [
  {
    title: 'Member list is empty!',
    message: 'Please add members',
    button: 'OK',
    fails: ({ members }) => members.length === 0,
  },
  // The e-mail is optional, as its field says.
  requiredFieldsCheck(
    ({ form }) => [form.identityNo, form.mobile, form.contactAddress, form.planType],
    ({ form }) => form.identityCopies.length > 0,
  ),
  returnAfterJourneyCheck(),
  {
    ...invalidInputs('Please attach declaration proofs.'),
    fails: ({ form }) => form.addOn1 && form.declarationProofs.length === 0,
  },
  {
    ...invalidInputs('Please attach covid test reports.'),
    fails: ({ form }) => form.addOn2 && form.covidReports.length === 0,
  },
  ...questionChecks(TRAVEL_GROUP_QUESTIONS, (proposal: TravelGroupProposal) => proposal.answers),
];

/** The alert of the premium step when the group's rates were refused or did not come. */
export const GROUP_RATES_FAILURE = {
  title: 'Wrong Input!',
  message: TRY_AGAIN_LATER,
  button: 'OK',
};

/** The proposal's totals over its members, worked out at "I Agree". */
export type GroupTotals = { premium: number; sumInsured: number; count: number };

export function groupTotals(members: readonly TravelMemberRecord[]): GroupTotals {
  const sum = (amounts: (number | '')[]) =>
    money(amounts.reduce<number>((total, amount) => total + (amount === '' ? 0 : amount), 0));
  return {
    premium: sum(members.map((member) => member.individual_premium)),
    sumInsured: sum(members.map((member) => member.individual_sum_insured)),
    count: members.length,
  };
}

/** The rows of "Policy Details", top to bottom. */
export const travelGroupSummary = groupSummary<TravelGroupProposal, GroupTotals>(
  ({ form }, totals) => [
    ...journeyRows(form),
    { label: 'Duration (in Days) : ', value: String(travelDays(form) ?? '') },
    { label: 'Total Members : ', value: String(totals.count) },
    { label: 'Add-on Cover : ', value: yesNo(form.addOn1) },
    { label: 'Covid Add-on Cover : ', value: yesNo(form.addOn2) },
  ],
);

/** The parts of "/travel-insurance-group", in the order the server reads them. */
export function travelGroupParts(proposal: TravelGroupProposal, totals: GroupTotals): Part[] {
  const { form, party } = proposal;
  return groupRequestParts(proposal, 'email_id', TRAVEL_GROUP_QUESTIONS, [
    part.text('insurance_package', form.insurancePackage),
    part.text('travel_plan_type', form.planType),
    ...journeyParts(form),
    part.text('trip_type', 'Single'),
    part.text('lob_id', 8),
    part.text('product_id', 40),
    part.text('duration_type', 'Days'),
    part.text('duration', travelDays(form)),
    part.text('sum_insured_assured', totals.sumInsured),
    part.text('premium_rate', 0),
    part.text('total_premium', totals.premium),
    part.text('party_id', party.party_id),
    part.text('party_code', party.party_code),
    part.text('add_on_cover', yesNo(form.addOn1)),
    // The proofs that add-on 1 asks for travel with it.
    part.files('declaration_attachment[]', form.declarationProofs),
    part.files('cid_copies[]', form.identityCopies),
    part.text('covid_19_cover', yesNo(form.addOn2)),
    part.files('covid_report[]', form.covidReports),
  ]);
}
