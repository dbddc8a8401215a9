/*
 * Renders the shared BankAccountScreen configured by the otherLoanBank role.
 */
import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { otherLoanBank } from './bankDebit/otherLoan';

export default function OtherPaymentLoan() {
  return <BankAccountScreen role={otherLoanBank} />;
}
