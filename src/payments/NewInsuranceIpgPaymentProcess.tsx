import { useRouteParams } from '../app/hooks';
import { PageScreen } from './card/PageScreen';
import { newInsurancePage } from './card/newInsurance';
import { renewalPage } from './card/renewal';

/** The web-view screen of both premiums: a renewal hands its policy on as `insurancePolicy`. */
export default function NewInsuranceIpgPaymentProcess() {
  const { insurancePolicies } = useRouteParams<'NewInsuranceIpgPaymentProcess'>();
  return <PageScreen role={insurancePolicies ? newInsurancePage : renewalPage} />;
}
