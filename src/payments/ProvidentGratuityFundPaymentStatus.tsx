import { useNavigationState } from '@react-navigation/native';

import { StatusScreen } from './bankDebit/StatusScreen';
import { fundStatus, fundStatusForOthers } from './bankDebit/fund';

/** The same screen stands in the fund stack and in the pay-for-others stack. */
export default function ProvidentGratuityFundPaymentStatus() {
  const forOthers = useNavigationState((state) => state.routeNames.includes('OtherOption'));
  return <StatusScreen role={forOthers ? fundStatusForOthers : fundStatus} />;
}
