/*
 * Renders the shared StatusScreen configured by the otherLoanStatus role.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { otherLoanStatus } from './bankDebit/otherLoan';

export default function OtherPaymentStatusLoan() {
  return <StatusScreen role={otherLoanStatus} />;
}
