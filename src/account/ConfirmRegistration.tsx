import { useRouteParams } from '../core/hooks';
import {
  AccountForm,
  internetReachable,
  NOT_SENT_OFFLINE,
  type AccountField,
  type FormValues,
} from './accountForm';
import { confirmRegistration } from './registrationRequests';

const FIELDS: readonly AccountField<'otp'>[] = [
  { name: 'otp', placeholder: 'Enter OTP', numeric: true },
];

const CHECKS = [
  {
    fails: ({ otp }: FormValues<'otp'>) => otp.length === 0,
    title: 'ERROR!',
    message: 'OTP cannot be empty',
    button: 'OK',
  },
];

/** Confirms a registration with the one-time code; the route's PIN is sent on, never shown. */
export default function ConfirmRegistration() {
  const account = useRouteParams<'ConfirmRegistration'>();
  const handleSubmit = async ({ otp }: FormValues<'otp'>) =>
    (await internetReachable()) ? confirmRegistration(otp, account) : NOT_SENT_OFFLINE;
  return (
    <AccountForm
      fields={FIELDS}
      checks={CHECKS}
      action="Submit"
      send={handleSubmit}
      failureText="Something went wrng. Try again later"
      onAccepted={{
        title: 'Thank you for registering with Veyra',
        message: 'You will receive an email and SMS with your user credentials',
      }}
      // Back to the registration with its individual tab in front; both forms keep their input.
      cancelTo="IndividualRegister"
      note="* To confirm your registration please enter the OTP we have sent you."
      what="Confirming the registration"
    />
  );
}
