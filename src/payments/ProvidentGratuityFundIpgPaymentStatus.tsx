/*
 * Shows the shared status screen with the card role for funds.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { fundStatus } from './card/fund';

export default function ProvidentGratuityFundIpgPaymentStatus() {
  return <StatusScreen role={fundStatus} />;
}
