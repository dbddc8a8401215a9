// What the proposals for a group share: the proposer's contact fields (the stored identity,
// mobile and e-mail shown until edited) and how the form shows them, the summary's first rows
// and the parts every such request opens with. `GroupPersonalAccident` and `TravelGroup`
// describe the rest.
import { part, type Part } from '../../app/multipart';
import { useFormFields, type TextFieldOf } from '../../app/useFormFields';
import { FormInput } from '../../components/FormInput';
import type { SummaryRow } from './PolicyDetailsModal';
import type { ProposalFormDescription } from './proposalForms';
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

/** The shared steps and the fields, with the stored proposer shown until edited. */
export function useGroupProposal<Form extends GroupProposer>(
  description: ProposalFormDescription,
  empty: Form,
) {
  const proposal = useProposalForm(description);
  const stored = proposal.proposer;
  const prefill: Partial<GroupProposer> | undefined = stored && {
    identityNo: stored.identityNo,
    mobile: String(stored.mobile),
    email: stored.email,
  };
  const fields = useFormFields<Form>(empty, prefill as Partial<Form> | undefined);
  return { proposal, fields, proposerName: stored?.name ?? '' };
}

type GroupProposerFieldsProps = {
  proposer: GroupProposer;
  onChange: (changes: Partial<GroupProposer>) => void;
};

/** The proposer's identity, mobile, e-mail (optional) and address. */
export function GroupProposerFields({ proposer, onChange }: GroupProposerFieldsProps) {
  const typed = (field: TextFieldOf<GroupProposer>) => ({
    value: proposer[field],
    onChangeText: (text: string) => onChange({ [field]: text }),
  });
  return (
    <>
      <FormInput placeholder="CID No./License No." {...typed('identityNo')} />
      <FormInput placeholder="Mobile No." keyboardType="number-pad" {...typed('mobile')} />
      <FormInput placeholder="Email Id (Optional)" {...typed('email')} />
      <FormInput placeholder="Contact Address" {...typed('contactAddress')} />
    </>
  );
}

/** The summary's first rows. */
export function groupProposerRows(proposerName: string, proposer: GroupProposer): SummaryRow[] {
  return [
    { label: 'Proposer Name : ', value: proposerName },
    { label: 'CID Number : ', value: proposer.identityNo },
    { label: 'Contact Address : ', value: proposer.contactAddress },
    { label: 'Email : ', value: proposer.email },
  ];
}

/** The request's first parts; the two servers read the e-mail under names of their own. */
export function groupProposerParts(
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
