/*
 * Holds the global travel proposal as plain data and turns it into its three uses: the checks
 * before sending, the request for a premium and the multipart body of the proposal. The form
 * starts from an empty value, is joined with the persons, answers and party into one
 * GlobalProposal, and that object is what the checks and both builders read. The premium has to be
 * known before the body can be built, because its sums are passed in. No function here keeps state
 * or changes what it is given. The question table feeds both the checks and the body, so a
 * question is described in one place.
 */
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { PartyParams } from '../../core/navigationTypes';
import { dateFromText } from '../../values/dates';
import { hasFile, type FileChoice, type PickedFile } from '../../values/PickedFile';
import { money } from '../form/amounts';
import { dayCount } from '../form/proposalDates';
import { periodAndProductParts } from '../form/proposalParts';
import { questionChecks, questionParts, questionTable, type Answers } from '../form/questions';
import type { GlobalPerson, GlobalPremium, GlobalPremiumRequest } from '../proposalRequests';

/**
 * The texts use '' for "not given yet", the value that the required-fields check compares with.
 * Dates are texts as well and are parsed where days are counted. The two file fields are lists,
 * empty while nothing is picked.
 */
export type GlobalForm = {
  proposerName: string;
  correspondenceAddress: string;
  businessCountry: string;
  /** The field "Province/State/Country". */
  province: string;
  /**
   * Goes out as "permanent_address" when the field above is meant, whereas this one goes as
   * "mobile_no": part names do not always follow the field names.
   */
  mobile: string;
  email: string;
  dateOfBirth: string;
  gender: string;
  nationality: string;
  proofOfIdentity: string;
  identityCopy: FileChoice;
  startDate: string;
  endDate: string;
  membershipType: string;
  purposeOfTravel: string;
  placeOfTravel: string;
  accommodationAddress: string;
  /**
   * Sent under the part name "emergency_address".
   */
  emergencyContact: string;
  emergencyEmail: string;
  packageType: string;
  planType: string;
  /** The persons' identity copies. */
  memberCopies: PickedFile[];
};

/**
 * Starting every required text at '' matters: a field that began with any other value would pass
 * the required-fields check without the proposer having touched it.
 */
export const EMPTY_GLOBAL_FORM: GlobalForm = {
  proposerName: '',
  correspondenceAddress: '',
  businessCountry: '',
  province: '',
  mobile: '',
  email: '',
  dateOfBirth: '',
  gender: '',
  nationality: '',
  proofOfIdentity: '',
  identityCopy: [],
  startDate: '',
  endDate: '',
  membershipType: '',
  purposeOfTravel: '',
  placeOfTravel: '',
  accommodationAddress: '',
  emergencyContact: '',
  emergencyEmail: '',
  packageType: '',
  planType: '',
  memberCopies: [],
};

/**
 * The first three questions name a part for the answer and one for the details, which
 * `questionParts` works from. The last has no part, so its answer must be added by hand wherever
 * it is needed: in `premiumRequestOf` and in `globalProposalParts`.
 */
export const GLOBAL_QUESTIONS = questionTable({
  changeEmptiesDetails: true,
  questions: [
    {
      id: 'illness',
      label: 'Is any of the member proposed to be insured suffering from any illness or disease?',
      starts: 'No',
      part: 'illness_and_disease',
      details: {
        showsOn: 'Yes',
        lines: 4,
        placeholder:
          'If Yes, please provide the details below: Disease(s) : E.g. Cancer/ Tumor, Coronary Artery Heart disease, Insulin Dependent Diabetes, Paralysis/ Stroke, Congenital Disease, HIV/ AIDS/ STD, Liver Disease, Kidney Disease, Thalassemia Major, Other (Please Specify)',
        part: 'specific_illness_and_disease',
      },
      check: {
        title: 'Invalid Inputs!',
        message: 'Please provide the details of disease and illness with insured name.',
      },
    },
    {
      id: 'treatment',
      label:
        'Has anyone been diagnosed/hospitalized or under any treatment for any illness/injury in the past?',
      starts: 'No',
      part: 'injuries_and_treatment',
      details: {
        showsOn: 'Yes',
        lines: 4,
        placeholder: 'Please mention the insured name & specify',
        part: 'specific_injuries_and_treatment',
      },
      check: {
        title: 'Invalid Inputs!',
        message: 'Please provide treatment for any illness/injury in the past with insured name',
      },
    },
    {
      id: 'claimed',
      label: 'Have you ever claimed under any travel policy?',
      starts: 'No',
      part: 'have_you_claimed',
      details: {
        showsOn: 'Yes',
        lines: 4,
        placeholder:
          'Please mention the insured name & amount: Example: Insured Name: ...... – Amount : USD .......',
        part: 'claimed_details',
      },
      check: {
        title: 'Invalid Inputs!',
        message: 'Please provide claims details Insured name and amount',
      },
    },
    // Sent beside the plan, as "column_22", and asked of the premium.
    { id: 'adventure', label: 'Do you want to cover adventure sports?', starts: 'No' },
  ],
});

/**
 * Taken from the table's own ids, so the keys of `answers` follow the table and no second list has
 * to be kept in step.
 */
type QuestionId = (typeof GLOBAL_QUESTIONS.questions)[number]['id'];

/** What the checks, the premium request and the proposal read. */
export type GlobalProposal = {
  form: GlobalForm;
  /**
   * Kept beside the form rather than in it, and sent as "identity_no".
   */
  identityNo: string;
  party: PartyParams;
  /**
   * At least one person is required. The same list goes to the premium request and, as JSON, into
   * the proposal.
   */
  persons: readonly GlobalPerson[];
  answers: Answers<QuestionId>;
};

/** Days from the start to the end date, once both are chosen; 0 before. */
export function daysOf(form: Pick<GlobalForm, 'startDate' | 'endDate'>): number {
  // The empty text of an unchosen date must not reach `dayCount`, hence the test of both results.
  // The 0 returned instead is below 1, so the end-date check refuses it too.
  const start = dateFromText(form.startDate);
  const end = dateFromText(form.endDate);
  return start && end ? dayCount(start, end) : 0;
}

/**
 * Text fields that may not be ''. Fields left out, such as `nationality` and `placeOfTravel`, pass
 * these checks empty. File fields do not belong here: a list never equals '', so an empty one
 * would go unnoticed, which is why `identityCopy` is tested with `hasFile`.
 */
const REQUIRED: (keyof GlobalForm)[] = [
  'correspondenceAddress',
  'businessCountry',
  'province',
  'mobile',
  'email',
  'dateOfBirth',
  'gender',
  'proofOfIdentity',
  'startDate',
  'endDate',
  'membershipType',
  'purposeOfTravel',
  // The package decides the price, so it is asked for like the plan.
  'packageType',
  'planType',
];

/**
 * Order counts for reading the results: with a date missing, both the first and the second check
 * fail, and the first has the message that fits. The question checks know only answers, so they
 * are given a function that picks them out of the proposal.
 */
export const GLOBAL_CHECKS: Check<GlobalProposal>[] = [
  {
    title: 'Invalid Inputs!',
    message: 'Please fill up the required fields',
    // One gap is enough: an empty required text, no identity copy, or an empty list of persons.
    // The persons' own copies in `memberCopies` are not asked for here.
    fails: ({ form, persons }) =>
      REQUIRED.some((field) => form[field] === '') ||
      !hasFile(form.identityCopy) ||
      persons.length === 0,
  },
  {
    // The pickers keep the end after the start; a typed date may still not.
    title: 'Invalid Inputs!',
    message: 'The policy end date must be later than the policy start date.',
    fails: ({ form }) => daysOf(form) < 1,
  },
  ...questionChecks(GLOBAL_QUESTIONS, (proposal: GlobalProposal) => proposal.answers),
];

/**
 * Uses `daysOf` and the adventure answer just as `globalProposalParts` does, so the days and cover
 * that are priced equal those sent, as long as the proposal has not changed in between.
 */
export function premiumRequestOf(proposal: GlobalProposal): GlobalPremiumRequest {
  return {
    package_type: proposal.form.packageType,
    plan_type: proposal.form.planType,
    no_of_days: daysOf(proposal.form),
    members: proposal.persons,
    column_22: proposal.answers.adventure.answer,
  };
}

/** The parts of "/global-travel-insurance", in the order the server reads them. */
export function globalProposalParts(
  proposal: GlobalProposal,
  premium: Pick<GlobalPremium, 'sumInsured' | 'totalPremium'>,
): Part[] {
  // The premium must belong to this same proposal, since its sums are sent as given and not worked
  // out again. "duration" is counted in days, matching the fixed "Days" before it.
  const { form, answers } = proposal;
  return [
    part.text('proposer_name', form.proposerName),
    part.text('identity_no', proposal.identityNo),
    part.text('mobile_no', form.mobile),
    part.text('email', form.email),
    part.text('correspondence_address', form.correspondenceAddress),
    part.text('business_country', form.businessCountry),
    part.text('permanent_address', form.province),
    part.text('date_of_birth', form.dateOfBirth),
    part.text('gender', form.gender),
    part.text('nationality', form.nationality),
    part.text('proof_identity', form.proofOfIdentity),
    part.file('identity_copy', form.identityCopy),
    ...periodAndProductParts(form, 43, proposal.party),
    part.text('plan_type', form.planType),
    part.text('purpose_of_travel', form.purposeOfTravel),
    part.text('sum_insured_assured', money(premium.sumInsured)),
    part.text('total_premium', money(premium.totalPremium)),
    part.text('column_22', answers.adventure.answer),
    part.text('membership_type', form.membershipType),
    part.text('package_type', form.packageType),
    part.text('place_of_travel', form.placeOfTravel),
    part.text('duration_type', 'Days'),
    part.text('duration', daysOf(form)),
    part.text('accommodation_address', form.accommodationAddress),
    part.text('emergency_address', form.emergencyContact),
    part.text('emergency_email', form.emergencyEmail),
    ...questionParts(GLOBAL_QUESTIONS, answers),
    part.json('members', proposal.persons),
    part.files('members_identity_copies[]', form.memberCopies),
  ];
}
