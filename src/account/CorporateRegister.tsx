/*
 * Describes the agency registration as data, from its fields and request to its two alerts, and
 * leaves the drawing and submitting to the shared registration form.
 */
import { plainAlert } from '../core/alerts';
import { RegistrationForm, type RegistrationDescription } from './RegistrationForm';
import { registerCorporate, type CorporateDetails } from './registrationRequests';

/**
 * The type argument ties this description to the keys of the details type that belongs to the
 * request.
 */
const CORPORATE: RegistrationDescription<keyof CorporateDetails> = {
  subtitle: 'AS AGENCY/CORPORATE',
  fields: [
    { name: 'agency', placeholder: 'Agency Name' },
    { name: 'trade_license_no', placeholder: 'Trade License No.' },
    { name: 'tpn_no', placeholder: 'TPN Number' },
    { name: 'email', placeholder: 'Email Address', kind: 'email' },
    { name: 'mobile_no', placeholder: 'Mobile Number', kind: 'mobile' },
  ],
  register: registerCorporate,
  showOffline: plainAlert,
  // The failure's reason ("No reply", "Not JSON", "Timed out"), never what was sent.
  showFailure: (error) => plainAlert(error.message),
};

export default function CorporateRegister() {
  return <RegistrationForm description={CORPORATE} />;
}
