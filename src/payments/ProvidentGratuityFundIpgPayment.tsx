/*
 * Shows the shared card amount screen with the role for funds.
 */
import { AmountScreen } from './card/AmountScreen';
import { fundAmount } from './card/fund';

export default function ProvidentGratuityFundIpgPayment() {
  return <AmountScreen role={fundAmount} />;
}
