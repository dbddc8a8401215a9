/*
 * Shows the shared one-time-code screen with the bank-debit fund role.
 */
import { CodeScreen } from './bankDebit/CodeScreen';
import { fundCode } from './bankDebit/fund';

export default function ProvidentGratuityFundPaymentProcess() {
  return <CodeScreen role={fundCode} />;
}
