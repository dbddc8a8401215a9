/*
 * Renders the shared CodeScreen configured by the otherLoanCode role.
 */
import { CodeScreen } from './bankDebit/CodeScreen';
import { otherLoanCode } from './bankDebit/otherLoan';

export default function OtherPaymentProcessLoan() {
  return <CodeScreen role={otherLoanCode} />;
}
