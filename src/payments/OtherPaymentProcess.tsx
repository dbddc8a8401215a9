/*
 * Renders the shared CodeScreen configured by the otherPremiumCode role.
 */
import { CodeScreen } from './bankDebit/CodeScreen';
import { otherPremiumCode } from './bankDebit/otherPremium';

export default function OtherPaymentProcess() {
  return <CodeScreen role={otherPremiumCode} />;
}
