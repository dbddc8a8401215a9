// The personal accident proposal for one person and one year: its fields, questions, checks,
// summary and request parts. The screen `PersonalAccident` draws and drives them.
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { FileChoice } from '../../values/PickedFile';
import { btnAmount, positiveAmount } from '../form/amounts';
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
import { personalAccidentForm } from '../form/proposalForms';
import { questionParts, questionTable, type Answers } from '../form/questions';
import { ACCIDENT_PREMIUM_RATE, SUM_INSURED_NOT_AN_AMOUNT } from './accidentPremium';

/** What each table of benefits covers, by its name. */
const BENEFITS = {
  'C(Benefits 1 to 2)': 'Death, Permanent Total disablement due to accident only',
  Others:
    'Death(Natural and accidental),Permanent Total disablement, Permanent partial disablement, Temporary Total Disablement due to accident only',
} as const;

/**
 * The first choice carries the empty value that `benefitTable` starts with, so leaving it in place
 * fails the required check below. The rest follow the keys of `BENEFITS` in their order, each key
 * serving as label and as value, so a picked value can be looked up by `benefitsOf` and a table
 * added there is offered too.
 */
export const BENEFIT_TABLES = [
  { label: 'Table/Terms', value: '' },
  ...Object.keys(BENEFITS).map((table) => ({ label: table, value: table })),
];

/** The benefits of the chosen table; the empty text while none is chosen. */
export function benefitsOf(table: string): string {
  // The cast only satisfies the compiler, as the form holds a plain string. The empty text is no
  // key of `BENEFITS`, so the lookup gives undefined and `??` turns that into '', while 'Others'
  // gives its long list of benefits.
  return BENEFITS[table as keyof typeof BENEFITS] ?? '';
}

/**
 * Names used below but not declared here, such as `insurerName`, `gender` and `age`, come from
 * `InsuredPerson`. The fields added here are text, apart from the identity copy.
 */
export type PersonalAccidentForm = InsuredPerson & {
  startDate: string;
  /**
   * Left out of the required check: the screen shows it in a disabled field that the start date
   * fills.
   */
  endDate: string;
  /** As typed, and sent so. */
  sumInsured: string;
  /**
   * A key of `BENEFITS`, or empty while none is chosen. The request carries both this name and the
   * benefits it stands for.
   */
  benefitTable: string;
  /**
   * Sent as `height_in_metres`, and the weight as `weight_in_kgs`; the checks here ask only that
   * both are filled in.
   */
  height: string;
  weight: string;
  /**
   * Neither this nor the monthly income is among the required fields.
   */
  occupation: string;
  monthlyIncome: string;
  identityCopy: FileChoice;
  /**
   * One text shared by three questions; `asksCompaniesDetails` tells when it applies. The request
   * takes it without looking at the answers.
   */
  companiesDetails: string;
};

/**
 * The text fields must start as '', because the required check finds a missing value by comparing
 * with exactly that.
 */
export const EMPTY_PERSONAL_ACCIDENT: PersonalAccidentForm = {
  ...EMPTY_INSURED_PERSON,
  startDate: '',
  endDate: '',
  sumInsured: '',
  benefitTable: '',
  height: '',
  weight: '',
  occupation: '',
  monthlyIncome: '',
  identityCopy: [],
  companiesDetails: '',
};

// A switch only answers: details typed and hidden again are still sent.
export const PERSONAL_ACCIDENT_QUESTIONS = questionTable({
  changeEmptiesDetails: false,
  questions: [
    {
      id: 'goodHealth',
      label: 'Are you in good health free from physical defects?',
      starts: 'Yes',
      part: 'are_you_in_good_health',
    },
    {
      id: 'hazardousSports',
      label: 'Do you engaged in any hazardous sport ? ',
      starts: 'No',
      part: 'hazardours_sports',
      details: {
        showsOn: 'Yes',
        placeholder: 'If “YES” what are they',
        part: 'hazardours_specific_sports',
      },
    },
    {
      id: 'chronicDisease',
      label:
        'Have you ever suffered from Gout or diabetes, paralysis, fits of any kind or any other chronic disease ?',
      starts: 'No',
      part: 'suffered_from_gout_diabetes',
      details: {
        showsOn: 'Yes',
        placeholder: ' If so, give details',
        part: 'chronic_disease_details',
      },
    },
    {
      id: 'varicoseVeins',
      label: 'Have you or have you had a Rupture of varicose veins ?',
      starts: 'No',
      part: 'suffer_from_varicose_veins',
    },
    {
      id: 'recentAccident',
      label: 'Have you sustained injury by accident (s) during the last five years ?',
      starts: 'No',
      part: 'accident_during_last_five_years',
      details: {
        showsOn: 'Yes',
        placeholder: 'If “YES” please give details',
        part: 'details_of_accident_in_five_years',
      },
    },
    {
      id: 'proposedBefore',
      label: 'Have you ever proposed for Accident and/or life insurance ?',
      starts: 'No',
      part: 'proposed_insurance',
    },
    {
      id: 'insured',
      label: 'Are you insured ?',
      starts: 'No',
      part: 'are_you_insured',
      details: {
        showsOn: 'Yes',
        placeholder: 'If “YES” state company and amount.',
        part: 'insurance_details',
      },
    },
    {
      id: 'declinedToIssue',
      label: 'Has any company declined to issue policy to you?',
      starts: 'No',
      part: 'declined_policy',
    },
    {
      id: 'declinedToContinue',
      label: 'Has any company declined to countinue your insurance?',
      starts: 'No',
      part: 'declined_continue_insurance',
    },
    {
      id: 'restrictions',
      label: 'Has any company impose any restrictions or special conditions?',
      starts: 'No',
      part: 'imposed_restrictions',
    },
  ],
});

/**
 * Read off the table instead of being listed again, so renaming a question's id there also touches
 * `asksCompaniesDetails`, which names three of them.
 */
type QuestionId = (typeof PERSONAL_ACCIDENT_QUESTIONS.questions)[number]['id'];

export const PERSONAL_ACCIDENT: IndividualProposalKind<PersonalAccidentForm, QuestionId> = {
  description: personalAccidentForm,
  empty: EMPTY_PERSONAL_ACCIDENT,
  questionTable: PERSONAL_ACCIDENT_QUESTIONS,
};

/** The companies' details belong to the three questions on other insurers' refusals. */
export function asksCompaniesDetails(answers: Answers<QuestionId>): boolean {
  // A single "Yes" is enough: No, No, Yes gives true. All three questions start at "No", so a
  // fresh form gives false.
  return [answers.declinedToIssue, answers.declinedToContinue, answers.restrictions].some(
    (held) => held.answer === 'Yes',
  );
}

export type PersonalAccidentProposal = IndividualProposal<PersonalAccidentForm, QuestionId>;

/**
 * The last two checks complement each other: a sum insured that is filled in but is no amount
 * above 0, such as "0", passes the required check and is held by the last one. That one also
 * protects the premium, which is priced from the same text.
 */
export const PERSONAL_ACCIDENT_CHECKS: Check<PersonalAccidentProposal>[] = [
  nomineeCheck('Invalid Input!'),
  {
    title: 'Required!',
    message: 'All fields are required.',
    button: 'OK',
    // Contact address, occupation, monthly income, the companies' details and the details under
    // the questions are not listed, so leaving them empty does not fail this check.
    fails: ({ form }) =>
      [
        form.insurerName,
        form.identityNo,
        form.gender,
        form.dateOfBirth,
        form.nationality,
        form.startDate,
        form.sumInsured,
        form.height,
        form.weight,
        form.benefitTable,
      ].some((value) => value === ''),
  },
  { ...SUM_INSURED_NOT_AN_AMOUNT, fails: ({ form }) => positiveAmount(form.sumInsured) === null },
];

/** The rows of "Policy Details", top to bottom. */
export function personalAccidentSummary(
  { form }: PersonalAccidentProposal,
  premium: number,
): SummaryRow[] {
  // The modal uses each label as its React key, so the labels have to differ from one another. An
  // age not yet known shows as empty text instead of "null" or "undefined". The sum insured is
  // shown as typed, so 100000 reads "BTN 100000", while the premium is a number that `btnAmount`
  // formats. The duration is fixed at 1, matching the request.
  return insuredPersonSummary(form, [
    { label: 'Age : ', value: String(form.age ?? '') },
    { label: 'Nationality : ', value: form.nationality },
    { label: 'Contact : ', value: form.contactAddress },
    { label: 'Policy Start Date : ', value: form.startDate },
    { label: 'Policy End Date : ', value: form.endDate },
    { label: 'Duration (in Year) : ', value: '1' },
    { label: 'Height : ', value: form.height },
    { label: 'Weight : ', value: form.weight },
    { label: 'Provisional Premium : ', value: btnAmount(premium) },
    { label: 'Provisional Sum Insured : ', value: `BTN ${form.sumInsured}` },
    { label: 'Benefits : ', value: benefitsOf(form.benefitTable) },
  ]);
}

/** The parts of "/personal-accident-insurance", in the order the server reads them. */
export function personalAccidentParts(proposal: PersonalAccidentProposal, premium: number): Part[] {
  // The premium is handed in, not worked out here, so the caller can pass the same figure to the
  // summary and the request. For a sum insured typed as "100000" the request carries that text,
  // the rate 0.298 and, priced by `accidentPremium`, a total of 298. A new part has to go in at
  // the place where the server expects it, since the list's order is the order of sending.
  const { form, answers, nominees, proposer } = proposal;
  return [
    ...insuredPersonParts(proposer, form),
    part.text('policy_start_date', form.startDate),
    part.text('policy_expiry_date', form.endDate),
    ...policyTermsParts(proposal, {
      productId: 31,
      durationType: 'Year',
      duration: 1,
      sumInsured: form.sumInsured,
      premiumRate: ACCIDENT_PREMIUM_RATE,
      totalPremium: premium,
    }),
    part.text('gender', form.gender),
    part.text('age', form.age),
    part.text('table_terms', form.benefitTable),
    part.text('benefits', benefitsOf(form.benefitTable)),
    part.text('height_in_metres', form.height),
    part.text('weight_in_kgs', form.weight),
    part.text('insured_occupation', form.occupation),
    part.text('monthly_average_income', form.monthlyIncome),
    ...questionParts(PERSONAL_ACCIDENT_QUESTIONS, answers),
    part.text('insurance_company_details', form.companiesDetails),
    ...closingParts(form.identityCopy, nominees),
  ];
}
