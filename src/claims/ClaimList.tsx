/*
 * Lists the policies a claim can be intimated on and leads from a chosen one to the intimation
 * form. The rows are loaded when the page mounts and drawn as expandable cards whose items depend
 * on the line of business. Proceed looks the policy up again by its number, and the form opens
 * with that lookup's result, not with the row shown here. Loading and lookup share one busy task,
 * whose flag goes to the card screen.
 */
import { useEffect, useState } from 'react';

import { useBusyTask } from '../core/hooks';
import { useNavigateTo, useReturnTo } from '../core/navigation';
import { Button } from '../components/Button';
import { showAlert } from '../platform/alert';
import { fetchClaimPolicies, searchClaimPolicy, type ClaimPolicyRow } from './claimRequests';
import type { CardItem } from '../components/ExpandableCardList';
import { ClaimCardScreen } from './ClaimCardScreen';

/** The open card's items, chosen by the exact line of business. */
export function policyItems(row: ClaimPolicyRow): CardItem[] {
  // The match is case-sensitive, so 'motor' falls through to the general items at the end. The
  // product name appears as the vehicle type here but as the risk name on a Fire card.
  if (row.lobname === 'Motor') {
    return [
      { label: 'Vehicle Make', value: row.vehmake },
      { label: 'Vehicle Model', value: row.vehmodel },
      { label: 'Registration No.', value: row.vehregnumber },
      { label: 'Vehicle Type', value: row.prd_name },
      { label: 'Sum Insured', value: row.suminsuredamount },
      { label: 'Cover Type', value: row.covertype },
      { label: 'Start Date', value: row.startdate },
      { label: 'Expiry Date', value: row.expirydate },
    ];
  }
  // The location item is filled from the property description, which no other line shows.
  if (row.lobname === 'Fire') {
    return [
      { label: 'Risk Name', value: row.prd_name },
      { label: 'Cover Type', value: row.covertype },
      { label: 'Start Date', value: row.startdate },
      { label: 'Expiry Date', value: row.expirydate },
      { label: 'Sum Insured', value: row.suminsuredamount },
      { label: 'Location', value: row.propertydesc },
    ];
  }
  // Any other line, including a missing one, gets just the four items that Motor and Fire also
  // have.
  return [
    { label: 'Start Date', value: row.startdate },
    { label: 'Expiry Date', value: row.expirydate },
    { label: 'Sum Insured', value: row.suminsuredamount },
    { label: 'Cover Type', value: row.covertype },
  ];
}

const alertError = (message: string) => showAlert('ERROR!', message, [{ text: 'OK' }]);

/** The customer's active policies, one of which a claim is intimated on. */
export default function ClaimList() {
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  const { busy, run } = useBusyTask(true);
  const [rows, setRows] = useState<ClaimPolicyRow[]>([]);

  // Depends on run alone, so the load happens on mount and would repeat whenever run changed
  // identity; the hook has to return a stable function for a single load.
  useEffect(() => {
    run('Loading the policies for a claim', fetchClaimPolicies, (result) => {
      // Rows are set only on acceptance. After a refusal or a failure they stay empty and an alert
      // gives the reason.
      if (result.outcome === 'accepted') setRows(result.data);
      else if (result.outcome === 'refused') {
        alertError('Active insurance policies could not be loaded');
      } else alertError('Something went wrong. Please try again');
    });
  }, [run]);

  // A row without a policy number is looked up with an empty string, because the search needs a
  // value.
  const handleClaimIntimation = (policyNumber: ClaimPolicyRow['policynumber']) => {
    run(
      'Searching the policy for a claim',
      () => searchClaimPolicy(policyNumber ?? ''),
      (result) => {
        // Acceptance is not enough, as the search can be accepted without a policy. That case
        // shares the alert with refusals and failures, so the form never opens without its policy.
        if (result.outcome === 'accepted' && result.data) {
          navigateTo('ClaimIntimation', { policy: result.data });
        } else alertError('Transaction failed');
      },
    );
  };

  // The index in the key keeps cards apart when numbers repeat or are missing: two rows without a
  // number become '0-' and '1-'.
  return (
    <ClaimCardScreen
      screenTitle="Insurance Claims - Policy List"
      onBack={() => returnTo('Claim')}
      busy={busy}
      emptyMessage="No insurance policies registered with your CID No."
      rows={rows}
      keyOf={(row, index) => `${index}-${row.policynumber ?? ''}`}
      title={(row) => row.lobname}
      subtitle={(row) => row.policynumber}
      lines={(row) => [policyItems(row)]}
      footer={(row) => (
        <Button
          title="Proceed"
          size="medium"
          onPress={() => handleClaimIntimation(row.policynumber)}
        />
      )}
    />
  );
}
