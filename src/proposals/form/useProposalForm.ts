// The shared steps of a proposal form: the stored proposer and the party, the one overlay,
// the summary flag, BACK, the premium asked of the server and the submission with its
// outcomes. A form describes itself in `proposalForms.ts`, keeps its fields with
// `useFormFields`, its questions with `useQuestions`, its lists with `useEntryList`, and
// hands its checks, summary rows and request parts to the steps here (see `useProposalForm`).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBusyTask, useRouteParams, useSessionRecord } from '../../core/hooks';
import { logFailure } from '../../platform/logFailure';
import { buildMultipart, type Part } from '../../core/multipart';
import { useNavigateTo } from '../../core/navigation';
import type { PartyParams } from '../../core/navigationTypes';
import { RequestError, type Outcome } from '../../core/request';
import { recordText, type SessionRecord } from '../../core/session';
import { showAlert } from '../../platform/alert';
import { submitProposal } from '../proposalRequests';
import type { ProposalFormDescription, ProposalRoute } from './proposalForms';

export const PROPOSAL_ACCEPTED =
  'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # ';

export const TRY_AGAIN_LATER = 'Something went wrong. Try again later.';

/** The proposer as the stored session gives it. */
export type Proposer = {
  name: string;
  /** As the login stored it: digits as a number or a text. */
  mobile: string | number;
  email: string;
  identityNo: string;
  userType: string;
};

function proposerOf(record: SessionRecord | null, form: ProposalFormDescription): Proposer {
  const userType = recordText(record, 'user_type');
  const identityKnown = form.identityFor === 'everyone' || userType === 'individual';
  return {
    name: recordText(record, 'name'),
    mobile: record?.mobile ?? '',
    email: recordText(record, 'email'),
    identityNo: identityKnown ? recordText(record, 'identity_no') : '',
    userType,
  };
}

async function sendProposal(path: string, parts: readonly Part[]): Promise<Outcome<string>> {
  let body: FormData;
  try {
    body = await buildMultipart(parts);
  } catch (cause) {
    // A picked file that can no longer be read: the proposal could not be sent.
    return { outcome: 'failed', error: new RequestError('No reply', { cause }) };
  }
  return submitProposal(path, body);
}

/** The alert of a premium that could not be fetched. */
export type PremiumFailure = {
  title: string;
  message: string;
  button: string;
  /** A refusal shows the server's own `message`, when it gives one, in place of `message`. */
  refusalSaysWhy?: boolean;
};

/**
 * What every proposal form shares: the stored proposer and the party it was opened for, the
 * overlay, the summary flag, BACK, the premium asked of the server, and the submission with
 * its three outcomes. A form calls it once and draws `overlay`, `summaryVisible` and `back`:
 *
 *   const proposal = useProposalForm(travelIndividualForm);
 *   proposal.fetchPremium('Fetching the travel rates', () => fetchTravelRates(...),
 *     { title: 'Error!', message: TRY_AGAIN_LATER, button: 'OK' },
 *     (rates) => { setPremium(premiumOf(rates)); proposal.showSummary(); });
 *   proposal.submit(travelIndividualParts(...));
 */
export function useProposalForm(form: ProposalFormDescription) {
  const record = useSessionRecord();
  const party: PartyParams = useRouteParams<ProposalRoute>();
  const { busy, run } = useBusyTask();
  const [summaryShown, setSummaryShown] = useState(false);
  const navigateTo = useNavigateTo();
  const navigation = useNavigation();

  const back = useCallback(() => {
    if (form.back === 'oneScreen') navigation.goBack();
    else navigateTo('TravelInsurance');
  }, [form.back, navigation, navigateTo]);

  /**
   * Asks the server for the premium under the form's overlay, so the summary hides meanwhile.
   * A reply that is refused, unreadable (null) or absent shows `failure`; `then` gets the rest.
   */
  const fetchPremium = <Premium>(
    what: string,
    request: () => Promise<Outcome<Premium | null>>,
    failure: PremiumFailure,
    then: (premium: Premium) => void,
  ) =>
    run(what, request, (result) => {
      if (result.outcome === 'accepted' && result.data !== null) {
        then(result.data);
        return;
      }
      if (result.outcome === 'failed') logFailure(what, result.error);
      const why = result.outcome === 'refused' && failure.refusalSaysWhy ? result.message : '';
      showAlert(failure.title, why || failure.message, [{ text: failure.button }]);
    });

  const submit = (parts: readonly Part[]) => {
    if (form.summaryCloses === 'atSubmit') setSummaryShown(false);
    run(
      `Submitting the ${form.title} proposal`,
      () => sendProposal(form.path, parts),
      (result) => {
        if (result.outcome === 'failed') {
          logFailure(`Submitting the ${form.title} proposal`, result.error);
          showAlert(form.failureAlert.title, TRY_AGAIN_LATER, [{ text: form.failureAlert.button }]);
          return;
        }
        setSummaryShown(false);
        if (result.outcome === 'refused') {
          showAlert('INFO!', result.message || TRY_AGAIN_LATER, [{ text: 'OKAY' }]);
          return;
        }
        showAlert('SUCCESSFUL', `${PROPOSAL_ACCEPTED}${result.data}`, [
          { text: 'OKAY', onPress: () => navigateTo('TravelInsurance') },
        ]);
      },
    );
  };

  // Until the stored record is read nothing can be filled in or sent.
  const overlay = busy || record === undefined;
  return {
    /** Undefined until read; the form's prefill waits for it. */
    proposer: record === undefined ? undefined : proposerOf(record, form),
    party,
    overlay,
    /** The summary exists only while no overlay covers the form. */
    summaryVisible: summaryShown && !overlay,
    showSummary: () => setSummaryShown(true),
    hideSummary: () => setSummaryShown(false),
    fetchPremium,
    submit,
    back,
  };
}
