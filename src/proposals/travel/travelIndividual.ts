// The domestic travel proposal for one person: its fields, questions, checks, summary and
// request parts. The screen `TravelIndividual` draws and drives them.
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import { hasFile, type FileChoice } from '../../values/PickedFile';
import { btnAmount, groupedAmount } from '../form/amounts';
import {
  closingParts,
  EMPTY_INSURED_PERSON,
  insuredPersonParts,
  insuredPersonSummary,
  nomineeCheck,
  policyTermsParts,
  type IndividualProposal,
  type IndividualProposalKind,
  type InsuredPerson,
} from '../form/insuredPerson';
import type { SummaryRow } from '../form/PolicyDetailsModal';
import { travelIndividualForm } from '../form/proposalForms';
import { questionChecks, questionParts } from '../form/questions';
import type { IndividualPremium } from './travelPremium';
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

export const PLAN_TYPES = [
  { label: 'Type of Plan', value: '' },
  { label: 'Tourist Travel Insurance', value: 'Tourist Travel Insurance' },
  { label: 'Individual Travel Insurance', value: 'Individual Travel Insurance' },
];

/**
 * One flat object holds the shared person and journey fields beside this proposal's own, so the
 * same `form` can be handed whole to `insuredPersonSummary`, `journeyRows`, `journeyParts` and
 * `insuredPersonParts`.
 */
export type TravelIndividualForm = InsuredPerson &
  Journey & {
    planType: string;
    /**
     * Checked with the required fields, but sent near the end of the request, through
     * `closingParts`.
     */
    identityCopy: FileChoice;
    /**
     * This tick makes `declarationProof` required, puts the add-on amount in place of "No" in the
     * summary, and sets `add_on_cover` in the request. `addOn2` does the same for `covidReport`.
     */
    addOn1: boolean;
    declarationProof: FileChoice;
    addOn2: boolean;
    covidReport: FileChoice;
  };

/**
 * `TRAVEL_INDIVIDUAL.empty` is this very object, not a copy, so a form's changes must go into a
 * new object or later forms would start from them.
 */
export const EMPTY_TRAVEL_INDIVIDUAL: TravelIndividualForm = {
  ...EMPTY_INSURED_PERSON,
  ...EMPTY_JOURNEY,
  planType: '',
  identityCopy: [],
  addOn1: false,
  declarationProof: [],
  addOn2: false,
  covidReport: [],
};

/**
 * The answer ids, the checks and the request parts all come from this one table, so a change to a
 * question here reaches all three.
 */
export const TRAVEL_INDIVIDUAL_QUESTIONS = travelQuestions({
  health: 'Are you travelling in good health and free from phyical and mental disease infirmity?',
  defect:
    'Is insurer suffering or have ever suffered from any longtime illness/ disease / ailment up to the date of making this proposal or suffer from physical defect or deformity?',
  sports:
    'Is insurer going to be engaged in any labor works or hazardous sports that are likely to cause bodily injury?',
  medicalReport: { label: 'Submit your medical document.', part: 'medical_report', kind: 'one' },
});

type QuestionId = (typeof TRAVEL_INDIVIDUAL_QUESTIONS.questions)[number]['id'];

export const TRAVEL_INDIVIDUAL: IndividualProposalKind<TravelIndividualForm, QuestionId> = {
  description: travelIndividualForm,
  empty: EMPTY_TRAVEL_INDIVIDUAL,
  questionTable: TRAVEL_INDIVIDUAL_QUESTIONS,
};

export type TravelIndividualProposal = IndividualProposal<TravelIndividualForm, QuestionId>;

/**
 * The required text values go in as a list, while `identityCopy` is a list of files and so has its
 * own condition through `hasFile`.
 */
export const TRAVEL_INDIVIDUAL_CHECKS: Check<TravelIndividualProposal>[] = [
  nomineeCheck('Nominee list is empty!'),
  requiredFieldsCheck(
    ({ form }) => [
      form.insurerName,
      form.identityNo,
      form.gender,
      form.dateOfBirth,
      form.nationality,
      form.contactAddress,
    ],
    ({ form }) => hasFile(form.identityCopy),
  ),
  returnAfterJourneyCheck(),
  {
    ...invalidInputs('Please attach declaration proof.'),
    // Standing after the spread, this `fails` is the one that counts. An unticked add-on passes
    // whatever its files are; a ticked one needs a file.
    fails: ({ form }) => form.addOn1 && !hasFile(form.declarationProof),
  },
  {
    ...invalidInputs('Please attach covid test report.'),
    fails: ({ form }) => form.addOn2 && !hasFile(form.covidReport),
  },
  ...questionChecks(
    TRAVEL_INDIVIDUAL_QUESTIONS,
    (proposal: TravelIndividualProposal) => proposal.answers,
  ),
];

/** The rows of "Policy Details", top to bottom. */
export function travelIndividualSummary(
  { form }: TravelIndividualProposal,
  premium: IndividualPremium,
): SummaryRow[] {
  // `premium` must be worked out from this form's own ticks. `individualPremium` fills both add-on
  // amounts even when nothing is ticked, so the conditions below are what turn them into "No".
  // With a package rate of 500 and an add-on rate of 650, a ticked first add-on gives an actual
  // premium of 500, an add-on of 150 and a provisional premium of 650.
  return insuredPersonSummary(form, [
    { label: 'Nationality : ', value: form.nationality },
    ...journeyRows(form),
    { label: 'Duration (in Days) : ', value: String(premium.days) },
    { label: 'Actual Premium : ', value: groupedAmount(premium.actualPremium) },
    {
      label: 'Add-on Cover : ',
      value: form.addOn1 ? groupedAmount(premium.addOnAmount) : 'No',
    },
    {
      label: 'Covid Add-on Cover : ',
      value: form.addOn2 ? groupedAmount(premium.covidAmount) : 'No',
    },
    { label: 'Provisional Sum Insured : ', value: btnAmount(premium.sumInsured) },
    { label: 'Provisional Premium : ', value: btnAmount(premium.premium) },
  ]);
}

/** The parts of "/travel-insurance-individual", in the order the server reads them. */
export function travelIndividualParts(
  proposal: TravelIndividualProposal,
  premium: IndividualPremium,
): Part[] {
  // Given the `premium` the summary was built from, the request carries the same days, sum insured
  // and total. Both add-on attachments are handed to `part.file` whatever their ticks say, so
  // files kept after unticking still go along.
  const { form, answers, nominees, proposer } = proposal;
  return [
    ...insuredPersonParts(proposer, form),
    part.text('insurance_package', form.insurancePackage),
    ...journeyParts(form),
    ...policyTermsParts(proposal, {
      productId: 32,
      durationType: 'Days',
      duration: premium.days,
      sumInsured: premium.sumInsured,
      premiumRate: 0,
      totalPremium: premium.premium,
    }),
    part.text('add_on_cover', yesNo(form.addOn1)),
    part.text('column_18', form.planType),
    part.file('declaration_attachment', form.declarationProof),
    part.text('covid_19_cover', yesNo(form.addOn2)),
    part.file('covid_report', form.covidReport),
    part.text('age', form.age),
    part.text('gender', form.gender),
    ...questionParts(TRAVEL_INDIVIDUAL_QUESTIONS, answers),
    ...closingParts(form.identityCopy, nominees),
  ];
}
