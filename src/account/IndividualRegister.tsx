/*
 * Describes individual registration as data, with its fields, its request and its two failure
 * reactions, and hands that to the shared form, which does the work.
 */
import { okAlert } from '../core/alerts';
import { logFailure } from '../platform/logFailure';
import { RegistrationForm, type RegistrationDescription } from './RegistrationForm';
import { registerIndividual, type IndividualDetails } from './registrationRequests';

/**
 * Typing the names as keys of IndividualDetails stops a field the request does not know from
 * compiling.
 */
const INDIVIDUAL: RegistrationDescription<keyof IndividualDetails> = {
  subtitle: 'AS INDIVIDUAL',
  fields: [
    { name: 'name', placeholder: 'Full Name' },
    { name: 'identity_no', placeholder: 'CID / Passport / Work Permit' },
    { name: 'email', placeholder: 'Email Address', kind: 'email' },
    { name: 'mobile_no', placeholder: 'Mobile Number', kind: 'mobile' },
  ],
  register: registerIndividual,
  // Being offline does reach the applicant, as an alert.
  showOffline: (text) => okAlert('ERROR!', text),
  // This form tells the applicant nothing when the request fails; only the log knows.
  showFailure: (error) => logFailure('Individual registration', error),
};

export default function IndividualRegister() {
  return <RegistrationForm description={INDIVIDUAL} />;
}
