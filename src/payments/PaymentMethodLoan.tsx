/*
 * Renders the shared MethodScreen configured by the loanMethod role.
 */
import { MethodScreen } from './bankDebit/MethodScreen';
import { loanMethod } from './bankDebit/loan';

export default function PaymentMethodLoan() {
  return <MethodScreen role={loanMethod} />;
}
