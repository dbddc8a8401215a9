import { AmountScreen } from './card/AmountScreen';
import { newInsuranceAmount } from './card/newInsurance';

export default function NewInsuranceIpgPayment() {
  return <AmountScreen role={newInsuranceAmount} />;
}
