/*
 * Shows the shared fund company list with provident-fund settings: the title, the kind, the route
 * type, and the wording for empty and failed results.
 */
import { FundCompanyList, type FundList } from './FundCompanyList';

const PROVIDENT_FUND: FundList = {
  title: 'Provident Fund',
  kind: 'PF',
  routeType: 'provident',
  tapArea: 'list',
  cardButton: 'Proceed',
  emptyMessage: 'No Provident Fund account associate with your details.',
  failureMessage: 'Transaction failed. Please Try again.',
};

export default function ProvidentFundScreen() {
  return <FundCompanyList list={PROVIDENT_FUND} />;
}
