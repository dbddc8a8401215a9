/*
 * Shows the shared fund company list, set up for the gratuity fund.
 */
import { FundCompanyList, type FundList } from './FundCompanyList';

/**
 * Kept at module level because the list's loading effect depends on this object: a new one on each
 * render would start the request again.
 */
const GRATUITY_FUND: FundList = {
  title: 'Gratuity Fund',
  kind: 'GF',
  routeType: 'gratuity',
  tapArea: 'card',
  cardButton: 'Proceed to Payment',
  emptyMessage: 'No Gratuity Fund account associate with your details.',
  // The server's own text, " ok" included.
  failureMessage: 'Transaction failed. Please Try again. ok',
};

export default function GratuityFundScreen() {
  return <FundCompanyList list={GRATUITY_FUND} />;
}
