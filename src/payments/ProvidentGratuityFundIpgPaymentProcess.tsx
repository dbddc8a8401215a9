import { PageScreen } from './card/PageScreen';
import { fundPage } from './card/fund';

/** Under "IpgPaymentProccess" in the fund stack, and under its own name in the drawer. */
export default function ProvidentGratuityFundIpgPaymentProcess() {
  return <PageScreen role={fundPage} />;
}
