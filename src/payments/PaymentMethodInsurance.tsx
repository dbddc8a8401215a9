/*
 * Renders the shared MethodScreen configured by the newInsuranceMethod role.
 */
import { MethodScreen } from './bankDebit/MethodScreen';
import { newInsuranceMethod } from './bankDebit/newInsurance';

export default function PaymentMethodInsurance() {
  return <MethodScreen role={newInsuranceMethod} />;
}
