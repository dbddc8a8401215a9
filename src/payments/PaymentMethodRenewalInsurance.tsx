/*
 * Renders the shared MethodScreen configured by the renewalMethod role.
 */
import { MethodScreen } from './bankDebit/MethodScreen';
import { renewalMethod } from './bankDebit/renewal';

export default function PaymentMethodRenewalInsurance() {
  return <MethodScreen role={renewalMethod} />;
}
