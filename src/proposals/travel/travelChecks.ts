// What the two domestic travel forms check alike: the four questions (the same answers,
// details, checks and parts, asked of one person or of a group in words of their own), the
// required fields and the journey's dates; and the journey itself, as both take, show and send it.
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { SummaryRow } from '../form/PolicyDetailsModal';
import { questionTable, type Question } from '../form/questions';
import { returnsAfterJourney, type TravelDates } from './travelDates';

type Wording = {
  health: string;
  defect: string;
  sports: string;
  medicalReport: NonNullable<Question['files']>;
};

export function travelQuestions(wording: Wording) {
  return questionTable({
    changeEmptiesDetails: true,
    questions: [
      {
        id: 'health',
        label: wording.health,
        starts: 'Yes',
        part: 'health_condition',
        details: {
          showsOn: 'No',
          placeholder: 'Please specify.',
          part: 'specific_health_condition',
        },
        files: wording.medicalReport,
        check: {
          title: 'Invalid inputs',
          message: 'Please specify health condition & attach medical report.',
        },
      },
      {
        id: 'defect',
        label: wording.defect,
        starts: 'No',
        part: 'physical_defect',
        details: {
          showsOn: 'Yes',
          placeholder: 'Please specify illness/disease/ailment',
          part: 'specific_defect',
        },
        check: { title: 'Invalid inputs', message: 'Please specify illness/disease/ailment.' },
      },
      {
        id: 'sports',
        label: wording.sports,
        starts: 'No',
        part: 'labor_and_sports',
        details: { showsOn: 'Yes', placeholder: 'If YES please specify', part: 'specific_sports' },
        check: {
          title: 'Invalid inputs',
          message: 'Please specify labor works or hazardous sports to be engaged.',
        },
      },
      {
        id: 'otherInsurance',
        label: 'Are you having any such insurance protection from any other insurance company?',
        starts: 'No',
        part: 'other_insurance',
        details: {
          showsOn: 'Yes',
          placeholder: 'If YES please give details',
          part: 'insurance_details',
        },
        check: { title: 'Invalid inputs', message: 'Please provide insurance details.' },
      },
    ],
  });
}

/** A journey of no days cannot be priced or proposed. */
export function returnAfterJourneyCheck<Proposal extends { form: TravelDates }>(): Check<Proposal> {
  return {
    title: 'Invalid Input',
    message: 'The date of return must be after the date of journey.',
    button: 'OK',
    fails: ({ form }) => !returnsAfterJourney(form),
  };
}

/** An add-on's file or a question's details that are missing. */
export const invalidInputs = (message: string) => ({ title: 'Invalid inputs', message });

/**
 * Fails while a required text (the form's own, then the journey's) is empty or no identity
 * copy is attached.
 */
export function requiredFieldsCheck<Proposal extends { form: Journey }>(
  texts: (proposal: Proposal) => readonly string[],
  hasIdentityCopy: (proposal: Proposal) => boolean,
): Check<Proposal> {
  const journeyTexts = ({ form }: Proposal) => [
    form.insurancePackage,
    form.travelOrigin,
    form.destination,
    form.travelMode,
    form.journeyDate,
    form.returnDate,
  ];
  return {
    title: 'Invalid Input',
    message: 'Please fillup required fields.',
    button: 'OK',
    fails: (proposal) =>
      [...texts(proposal), ...journeyTexts(proposal)].some((text) => text === '') ||
      !hasIdentityCopy(proposal),
  };
}

/** The journey as both forms take it. */
export type Journey = TravelDates & {
  insurancePackage: string;
  travelOrigin: string;
  destination: string;
  travelMode: string;
};

export const EMPTY_JOURNEY: Journey = {
  insurancePackage: '',
  travelOrigin: '',
  destination: '',
  travelMode: '',
  journeyDate: '',
  returnDate: '',
};

/** An add-on cover as a form asks for it, and the proof it then needs. */
export type AddOnCover<Field extends string> = {
  box: 'addOn1' | 'addOn2';
  title: string;
  proof: Field;
  label: string;
};

/** What a travel form asks to be attached: the identity copy, and each add-on's proof. */
export type TravelAttachmentTexts<Field extends string> = {
  /** A field holds one file ('one') or any number ('many'). */
  kind: 'one' | 'many';
  identityCopy: { field: Field; label: string };
  covers: readonly AddOnCover<Field>[];
};

/** The attachments, as the form for one traveller and the form for a group ask for them. */
export const TRAVEL_ATTACHMENTS = {
  individual: {
    kind: 'one',
    identityCopy: { field: 'identityCopy', label: 'Attached CID/Passport/Work permit copy.' },
    covers: [
      {
        box: 'addOn1',
        title: 'Would you like to take Add-on 1 cover?',
        proof: 'declarationProof',
        label: 'Photo of declaration proof.',
      },
      {
        box: 'addOn2',
        title: 'Would you like to take Add-on 2 cover (Covid 19 Cover)?',
        proof: 'covidReport',
        label: 'Covid 19 test report (72 Hrs).',
      },
    ],
  },
  group: {
    kind: 'many',
    identityCopy: {
      field: 'identityCopies',
      label: 'CID/Passport/Work Permit copy of all members',
    },
    covers: [
      {
        box: 'addOn1',
        title: 'Would like to take Add-on 1 cover for all members?',
        proof: 'declarationProofs',
        label: 'Attach declaration proof.',
      },
      {
        box: 'addOn2',
        title: 'Would you like to take Add-on 2 cover (Covid-19 cover) for all members?',
        proof: 'covidReports',
        label: 'Covid 19 test reports (72 Hrs) for all members.',
      },
    ],
  },
} as const satisfies Record<string, TravelAttachmentTexts<string>>;

export const yesNo = (on: boolean) => (on ? 'Yes' : 'No');

/** The summary's rows on the journey, from the package to the date of return. */
export function journeyRows(journey: Journey): SummaryRow[] {
  return [
    { label: 'Insurance Package : ', value: journey.insurancePackage },
    { label: 'Travel Orgin : ', value: journey.travelOrigin },
    { label: 'Destination : ', value: journey.destination },
    { label: 'Travel Mode : ', value: journey.travelMode },
    { label: 'Date of Journey : ', value: journey.journeyDate },
    { label: 'Date of Return : ', value: journey.returnDate },
  ];
}

/** The request's parts on the journey, from its origin to its mode. */
export function journeyParts(journey: Journey): Part[] {
  return [
    part.text('travel_origin', journey.travelOrigin),
    part.text('destination', journey.destination),
    part.text('policy_start_date', journey.journeyDate),
    part.text('policy_expiry_date', journey.returnDate),
    part.text('travel_mode', journey.travelMode),
  ];
}
