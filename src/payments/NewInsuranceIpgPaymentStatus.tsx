/*
 * Draws the shared status screen for an insurance payment, with the route's renewal flag choosing
 * between the two roles.
 */
import { useRouteParams } from '../app/hooks';
import { StatusScreen } from './bankDebit/StatusScreen';
import { newInsuranceStatus } from './card/newInsurance';
import { renewalStatus } from './card/renewal';

export default function NewInsuranceIpgPaymentStatus() {
  const { renewal } = useRouteParams<'NewInsuranceIpgPaymentStatus'>();
  return <StatusScreen role={renewal ? renewalStatus : newInsuranceStatus} />;
}
