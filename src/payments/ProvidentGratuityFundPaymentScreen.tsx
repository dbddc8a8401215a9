/*
 * Shows the shared bank-and-account form with the bank-debit fund role.
 */
import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { fundBank } from './bankDebit/fund';

export default function ProvidentGratuityFundPaymentScreen() {
  return <BankAccountScreen role={fundBank} />;
}
