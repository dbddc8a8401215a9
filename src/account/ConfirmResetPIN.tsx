/*
 * Collects a reset code and a new PIN typed twice through the shared account form, then passes all
 * three values to the PIN reset request. The one check listed here asks for filled fields, so two
 * differing PINs still go out.
 */
import { useRouteParams } from '../core/hooks';
import { AccountForm, allFieldsRequired, type AccountField, type FormValues } from './accountForm';
import { confirmPinReset } from './registrationRequests';

type Field = 'otp' | 'newPin' | 'confirmPin';

const FIELDS: readonly AccountField<Field>[] = [
  { name: 'otp', placeholder: 'Enter OTP', numeric: true },
  { name: 'newPin', placeholder: 'Enter new pin', numeric: true, hidden: true },
  { name: 'confirmPin', placeholder: 'Confirm new pin', numeric: true, hidden: true },
];

const CHECKS = [allFieldsRequired<Field>()];

/** Sets the new PIN with the reset code; whether the two entries agree is the server's call. */
export default function ConfirmResetPIN() {
  const { userId } = useRouteParams<'ConfirmResetPIN'>();
  // The user id comes from the route because the form has no field for it.
  const handleResetPin = (form: FormValues<Field>) => confirmPinReset(form, userId);
  return (
    <AccountForm
      fields={FIELDS}
      checks={CHECKS}
      action="Submit"
      send={handleResetPin}
      failureText="Transaction Failed"
      onAccepted={{ title: 'PIN Reset', message: 'Pin reset successful. Thank You' }}
      cancelTo="Login"
      what="Setting the new PIN"
    />
  );
}
