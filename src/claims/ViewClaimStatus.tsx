import { CustomerClaimList } from './CustomerClaimList';

/** The customer's claims with their status, from the claims hub. */
export default function ViewClaimStatus() {
  return <CustomerClaimList title="Insurance Claims Status" backTo="Claim" withPayments={false} />;
}
