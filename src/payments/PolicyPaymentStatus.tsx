/*
 * Shows the shared status screen with the role for policy renewals.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { renewalStatus } from './bankDebit/renewal';

export default function PolicyPaymentStatus() {
  return <StatusScreen role={renewalStatus} />;
}
