/*
 * Shows the shared bank-and-account form with the role for policy renewals.
 */
import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { renewalBank } from './bankDebit/renewal';

export default function PolicyPayment() {
  return <BankAccountScreen role={renewalBank} />;
}
