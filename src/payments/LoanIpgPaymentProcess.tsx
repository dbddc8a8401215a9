/*
 * Shows the card payment's page screen in its loan role.
 */
import { PageScreen } from './card/PageScreen';
import { loanPage } from './card/loan';

export default function LoanIpgPaymentProcess() {
  return <PageScreen role={loanPage} />;
}
