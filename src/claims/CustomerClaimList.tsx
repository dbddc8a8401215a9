import { useReturnTo } from '../core/navigation';
import type { RouteName } from '../core/navigationTypes';
import { useListOnce } from '../core/useServerList';
import { fetchCustomerClaims, type CustomerClaimRow } from './claimServiceRequests';
import { ClaimCardScreen } from './ClaimCardScreen';
import type { CardItem } from '../components/ExpandableCardList';

/** What one of the two claim lists does differently. */
export type CustomerClaimListVariant = {
  title: string;
  /**
   * Must be a known route name, as it is passed to returnTo when the customer goes back.
   */
  backTo: RouteName;
  /** Whether an open card adds the claim's payments. */
  withPayments: boolean;
};

/** The open card's items: the registration on a motor claim only, the payments where asked. */
export function customerClaimItems(claim: CustomerClaimRow, withPayments: boolean): CardItem[] {
  // The spreads add nothing when their condition fails, so the order stays fixed: a motor claim
  // without payments gives four items, a fire claim with them six.
  return [
    ...(claim.lobname === 'Motor'
      ? [{ label: 'Registration No.', value: claim.vehregnumber }]
      : []),
    { label: 'Intimitation Date', value: claim.intimationdate },
    { label: 'Date of Loss', value: claim.dateofloss },
    { label: 'Status', value: claim.claimstatus },
    ...(withPayments
      ? [
          { label: 'Advance Payment', value: claim.advpayment },
          { label: 'Final Payment', value: claim.finalpayment },
          { label: 'Total Claim Amt', value: claim.total_claim_amount },
        ]
      : []),
  ];
}

/** The claims the server holds for the customer, one card each. */
export function CustomerClaimList({ title, backTo, withPayments }: CustomerClaimListVariant) {
  const returnTo = useReturnTo();
  const {
    busy,
    items: claims,
    failed,
    retry,
  } = useListOnce('Loading the customer claims', fetchCustomerClaims);

  return (
    <ClaimCardScreen
      screenTitle={title}
      onBack={() => returnTo(backTo)}
      busy={busy}
      emptyMessage="No insurance claims registered with your CID No."
      failure={{ failed, onRetry: retry }}
      rows={claims}
      keyOf={(claim, index) => `${index}-${claim.claimnumber ?? ''}`}
      title={(claim) => claim.lobname}
      subtitle={(claim) => claim.claimnumber}
      lines={(claim) => [customerClaimItems(claim, withPayments)]}
    />
  );
}
