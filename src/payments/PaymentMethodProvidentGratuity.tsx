/*
 * Renders the shared MethodScreen configured by the fundMethod role.
 */
import { MethodScreen } from './bankDebit/MethodScreen';
import { fundMethod } from './bankDebit/fund';

export default function PaymentMethodProvidentGratuity() {
  return <MethodScreen role={fundMethod} />;
}
