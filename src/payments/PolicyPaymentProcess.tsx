/*
 * Shows the shared one-time-code screen with the role for policy renewals.
 */
import { CodeScreen } from './bankDebit/CodeScreen';
import { renewalCode } from './bankDebit/renewal';

export default function PolicyPaymentProcess() {
  return <CodeScreen role={renewalCode} />;
}
