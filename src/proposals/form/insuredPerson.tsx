// What the proposals for one insured person share: the person's fields and nominees and how
// the form lays them out around its own, the proposal that the checks, summary and request
// read, and the parts every such request opens with, carries its terms in and closes with.
// `PersonalAccident` and `TravelIndividual` describe the rest.
import type { ReactNode } from 'react';

import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { PartyParams } from '../../core/navigationTypes';
import { typedIn, useFormFields } from '../../core/useFormFields';
import { FormInput } from '../../fields/FormInput';
import { SelectInput } from '../../components/SelectInput';
import type { FileChoice } from '../../values/PickedFile';
import { localDateText, today } from '../../values/dates';
import { genderList } from '../../data/sharedLists';
import { BottomSheet } from '../widgets/BottomSheet';
import { NomineeList } from '../widgets/NomineeList';
import { addNominee, type NomineeRecord } from '../widgets/nominees';
import { useEntryList } from '../widgets/useEntryList';
import type { SummaryRow } from './PolicyDetailsModal';
import { ProposalDateField } from './ProposalDateField';
import { ageInYears } from './proposalDates';
import { type Summary } from './ProposalFormFrame';
import type { ProposalFormDescription } from './proposalForms';
import { QuestionedProposalFrame } from './QuestionedProposalFrame';
import { useQuestions, type Answers, type QuestionTable } from './questions';
import { useProposalForm, type Proposer } from './useProposalForm';

/** The insured person, as the top of the form takes them. */
export type InsuredPerson = {
  insurerName: string;
  identityNo: string;
  gender: string;
  dateOfBirth: string;
  age: number | null;
  nationality: string;
  contactAddress: string;
};

export const EMPTY_INSURED_PERSON: InsuredPerson = {
  insurerName: '',
  identityNo: '',
  gender: '',
  dateOfBirth: '',
  age: null,
  nationality: '',
  contactAddress: '',
};

/** What the checks, the summary and the request read. */
export type IndividualProposal<Form extends InsuredPerson, QuestionId extends string> = {
  form: Form;
  answers: Answers<QuestionId>;
  nominees: readonly NomineeRecord[];
  proposer: Proposer;
  party: PartyParams;
};

const NO_PROPOSER: Proposer = { name: '', mobile: '', email: '', identityNo: '', userType: '' };

/** One form of the family: its steps, its empty fields and its questions. */
export type IndividualProposalKind<Form extends InsuredPerson, QuestionId extends string> = {
  description: ProposalFormDescription;
  empty: Form;
  questionTable: QuestionTable<QuestionId>;
};

/**
 * The state of a proposal for one person: the shared steps, the fields (the stored identity
 * number shown until edited), the questions and the nominees, and the proposal they make.
 */
export function useIndividualProposal<Form extends InsuredPerson, QuestionId extends string>(
  kind: IndividualProposalKind<Form, QuestionId>,
) {
  const { description, empty, questionTable } = kind;
  const proposal = useProposalForm(description);
  const prefill: Partial<InsuredPerson> | undefined = proposal.proposer && {
    identityNo: proposal.proposer.identityNo,
  };
  const fields = useFormFields<Form>(empty, prefill as Partial<Form> | undefined);
  const questions = useQuestions(questionTable);
  const nominees = useEntryList(addNominee);
  const current: IndividualProposal<Form, QuestionId> = {
    form: fields.form,
    answers: questions.answers,
    nominees: nominees.entries,
    proposer: proposal.proposer ?? NO_PROPOSER,
    party: proposal.party,
  };
  return { kind, proposal, fields, questions, nominees, current };
}

type IndividualProposalFrameProps<Form extends InsuredPerson, QuestionId extends string> = {
  individual: ReturnType<typeof useIndividualProposal<Form, QuestionId>>;
  summary: Summary | null;
  onMainButton: () => void;
  /** The form's own fields, between the insured person's and the questions. */
  children: ReactNode;
  /** What an answer asks for beyond the questions' own details. */
  afterQuestions?: ReactNode;
};

/**
 * The form of a proposal for one person: the insured person on top, the form's own fields,
 * the questions, the nominees last, and the sheet that adds a nominee.
 */
export function IndividualProposalFrame<Form extends InsuredPerson, QuestionId extends string>({
  individual,
  summary,
  onMainButton,
  children,
  afterQuestions,
}: IndividualProposalFrameProps<Form, QuestionId>) {
  const { kind, proposal, fields, questions, nominees, current } = individual;
  return (
    <QuestionedProposalFrame
      kind={kind}
      proposal={proposal}
      questions={questions}
      proposerName={current.proposer.name}
      summary={summary}
      onMainButton={onMainButton}
      sheet={<NomineeSheet nominees={nominees} />}
      proposer={
        <InsuredPersonFields
          person={fields.form}
          onChange={(changes) => fields.update(() => changes as Partial<Form>)}
        />
      }
      afterQuestions={afterQuestions}
      people={<Nominees nominees={nominees} />}
    >
      {children}
    </QuestionedProposalFrame>
  );
}

type InsuredPersonFieldsProps = {
  person: InsuredPerson;
  onChange: (changes: Partial<InsuredPerson>) => void;
};

/** The insured's name, identity, gender, date of birth (and so age), nationality and address. */
function InsuredPersonFields({ person, onChange }: InsuredPersonFieldsProps) {
  const typed = typedIn(person, onChange);
  return (
    <>
      <FormInput placeholder="Insurer Name" {...typed('insurerName')} />
      <FormInput placeholder="CID / Passport / Work Permit No." {...typed('identityNo')} />
      <SelectInput
        items={genderList}
        selectedValue={person.gender}
        onValueChange={(value) => onChange({ gender: value })}
      />
      <ProposalDateField
        placeholder="Date of Birth"
        text={person.dateOfBirth}
        maximumDate={today()}
        inline
        onDate={(date) => onChange({ dateOfBirth: localDateText(date), age: ageInYears(date) })}
      />
      <FormInput placeholder="Nationality" {...typed('nationality')} />
      <FormInput placeholder="Contact Address" {...typed('contactAddress')} />
    </>
  );
}

type NomineeEntries = ReturnType<typeof useEntryList<NomineeRecord>>;

/** The proposal's nominees, with a plus that opens the `NomineeSheet`. */
function Nominees({ nominees }: { nominees: NomineeEntries }) {
  return (
    <NomineeList
      nominee={nominees.entries}
      onClickAddBtn={nominees.openSheet}
      handleDeleteNominee={nominees.removeAt}
    />
  );
}

/** The sheet that adds a nominee. */
function NomineeSheet({ nominees }: { nominees: NomineeEntries }) {
  return (
    <BottomSheet
      visible={nominees.sheetShown}
      onClose={nominees.closeSheet}
      onSubmit={nominees.add}
    />
  );
}

/** The first check of both forms: a proposal names at least one nominee. */
export function nomineeCheck<Proposal extends { nominees: readonly NomineeRecord[] }>(
  title: string,
): Check<Proposal> {
  return {
    title,
    message: 'Please add atleast one nominee',
    button: 'OK',
    fails: ({ nominees }) => nominees.length === 0,
  };
}

/** The rows of "Policy Details": the insured person's first, then the form's own. */
export function insuredPersonSummary(person: InsuredPerson, ownRows: SummaryRow[]): SummaryRow[] {
  return [
    // The name that the proposal sends as the insured's.
    { label: 'Insurer Name : ', value: person.insurerName },
    { label: 'CID Number : ', value: person.identityNo },
    { label: 'Date of Birth : ', value: person.dateOfBirth },
    ...ownRows,
  ];
}

/** The request's first parts: who proposes and who is insured. */
export function insuredPersonParts(proposer: Proposer, person: InsuredPerson): Part[] {
  return [
    part.text('proposer_name', proposer.name),
    part.text('insurer_name', person.insurerName),
    part.text('identity_no', person.identityNo),
    part.text('mobile_no', proposer.mobile),
    part.text('email_id', proposer.email),
    part.text('nationality', person.nationality),
    part.text('contact_address', person.contactAddress),
  ];
}

/** Where the two products' terms differ. */
export type PolicyTerms = {
  productId: number;
  durationType: 'Year' | 'Days';
  duration: number;
  sumInsured: string | number;
  premiumRate: number;
  totalPremium: number;
};

/** The policy's terms, in the order both requests send them after their dates. */
export function policyTermsParts(
  { proposer, party, form }: { proposer: Proposer; party: PartyParams; form: InsuredPerson },
  terms: PolicyTerms,
): Part[] {
  return [
    part.text('user_type', proposer.userType),
    part.text('tpn_no', ''),
    part.text('lob_id', 8),
    part.text('product_id', terms.productId),
    part.text('duration_type', terms.durationType),
    part.text('duration', terms.duration),
    part.text('sum_insured_assured', terms.sumInsured),
    part.text('premium_rate', terms.premiumRate),
    part.text('total_premium', terms.totalPremium),
    part.text('party_id', party.party_id),
    part.text('party_code', party.party_code),
    part.text('date_of_birth', form.dateOfBirth),
  ];
}

/** The request's last parts: the insured's identity copy and the nominees. */
export function closingParts(identityCopy: FileChoice, nominees: readonly NomineeRecord[]): Part[] {
  return [part.file('cid_copy', identityCopy), part.json('nominees', nominees)];
}
