/*
 * Renders the shared BankAccountScreen configured by the otherPremiumBank role.
 */
import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { otherPremiumBank } from './bankDebit/otherPremium';

export default function OtherPayment() {
  return <BankAccountScreen role={otherPremiumBank} />;
}
