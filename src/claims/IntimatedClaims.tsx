/*
 * Loads the customer's intimated claims once the screen is mounted and shows them as cards. The
 * request runs through `run`, which hands its result to a callback that either fills `claims` or
 * shows an alert. Each card's button opens the document upload with that claim's type and id.
 */
import { useEffect, useState } from 'react';

import { useBusyTask } from '../core/hooks';
import { useNavigateTo, useReturnTo } from '../core/navigation';
import { Button } from '../components/Button';
import { showAlert } from '../platform/alert';
import { ClaimCardScreen } from './ClaimCardScreen';
import { fetchIntimatedClaims, type IntimatedClaimRow } from './claimServiceRequests';

/** The customer's intimated claims, each offering the upload of its documents. */
export default function IntimatedClaims() {
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  // Passed `true` here, unlike the offline form's call without an argument, since this screen has
  // a request to make as soon as it mounts.
  const { busy, run } = useBusyTask(true);
  const [claims, setClaims] = useState<IntimatedClaimRow[]>([]);

  useEffect(() => {
    // `run` is the effect's only dependency, so the list is fetched again only if `run` changes
    // identity.
    run('Loading the intimated claims', fetchIntimatedClaims, (result) => {
      // Only an accepted result replaces the rows. A failed one leaves them empty and raises the
      // alert, and an outcome of another kind changes nothing here.
      if (result.outcome === 'accepted') setClaims(result.data);
      else if (result.outcome === 'failed') {
        showAlert('ERROR!', 'Something went wrong. Please try again later.', [{ text: 'OK' }]);
      }
    });
  }, [run]);

  return (
    <ClaimCardScreen
      screenTitle="Insurance Claims Status"
      onBack={() => returnTo('Claim')}
      busy={busy}
      emptyMessage="No insurance claims registered with your CID No."
      rows={claims}
      keyOf={(claim, index) => `${index}-${claim.id ?? ''}`}
      title={(claim) => claim.lob_name}
      subtitle={(claim) => claim.policy_no}
      lines={(claim) => [
        [
          { label: 'Date of Loss', value: claim.date_of_loss },
          { label: 'Cover Type', value: claim.cover_type },
        ],
        [{ label: 'Loss Description', value: claim.loss_description }],
      ]}
      footer={(claim) => (
        <Button
          title="Upload Documents"
          size="medium"
          onPress={() =>
            navigateTo('ClaimIntimationDocument', {
              policy: { lob_lob_name: claim.lob_name ?? null },
              claimId: claim.id ?? null,
              intiatedFrom: 'documentUpload',
            })
          }
        />
      )}
    />
  );
}
