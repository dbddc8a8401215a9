import { useNavigateTo } from '../core/navigation';
import { AccountForm, allFieldsRequired, type AccountField, type FormValues } from './accountForm';
import { requestPinReset } from './registrationRequests';

type Field = 'userId' | 'mobileNo' | 'identityNo';

const FIELDS: readonly AccountField<Field>[] = [
  { name: 'userId', placeholder: 'Enter User ID', numeric: true },
  { name: 'mobileNo', placeholder: 'Registered Mobile Number', numeric: true },
  { name: 'identityNo', placeholder: 'CID/TPN No.' },
];

const CHECKS = [allFieldsRequired<Field>()];

const handleResetPin = (form: FormValues<Field>) => requestPinReset(form);

/** Asks the server to send a PIN-reset code for the customer's user ID. */
export default function ResetPIN() {
  const navigateTo = useNavigateTo();
  return (
    <AccountForm
      fields={FIELDS}
      checks={CHECKS}
      action="Generate OTP"
      send={handleResetPin}
      failureText="Transaction Failed"
      // The user ID as typed, leading zeros and all.
      onAccepted={({ userId }) => navigateTo('ConfirmResetPIN', { userId })}
      cancelTo="Login"
      what="Requesting a PIN reset"
    />
  );
}
