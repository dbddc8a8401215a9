/*
 * Lets the customer pick a district and hands the contacts looked up for it to the next screen as
 * route parameters.
 */
import { DistrictList } from './claimDirectory';
import { fetchClaimContacts } from './claimServiceRequests';

/** The districts of the claim-assessment directory. */
export default function ContactClaimAssessmentDzongkhag() {
  return (
    <DistrictList
      title="Claim Assessment Location"
      lookUp={fetchClaimContacts}
      showResults={(navigateTo, contacts) => navigateTo('ContactClaimAssessment', { contacts })}
    />
  );
}
