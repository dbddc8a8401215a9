/*
 * Renders the shared StatusScreen configured by the otherPremiumStatus role.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { otherPremiumStatus } from './bankDebit/otherPremium';

export default function OtherPaymentStatus() {
  return <StatusScreen role={otherPremiumStatus} />;
}
