import { CustomerClaimList } from './CustomerClaimList';

/** The customer's claims with their payments, from the drawer's menu. */
export default function MyInsuranceClaims() {
  return <CustomerClaimList title="My Insurance Claims" backTo="Home" withPayments />;
}
