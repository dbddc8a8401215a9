// What the two domestic travel forms check alike: the four questions (the same answers,
// details, checks and parts, asked of one person or of a group in words of their own), the
// required fields and the journey's dates.
import type { Check } from '../../app/checks';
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

/** Fails while a required text is empty or no identity copy is attached. */
export function requiredFieldsCheck<Proposal>(
  texts: (proposal: Proposal) => readonly string[],
  hasIdentityCopy: (proposal: Proposal) => boolean,
): Check<Proposal> {
  return {
    title: 'Invalid Input',
    message: 'Please fillup required fields.',
    button: 'OK',
    fails: (proposal) => texts(proposal).some((text) => text === '') || !hasIdentityCopy(proposal),
  };
}
