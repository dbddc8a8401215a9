/*
 * Shows the user-ID recovery form: `AccountForm` keeps the typed texts, checks them and passes
 * them to `recoverUserId`, and an accepted reply opens a closing box whose "OK" returns to
 * "Login".
 */
import { AccountForm, allFieldsRequired, type AccountField, type FormValues } from './accountForm';
import { recoverUserId } from './registrationRequests';

type Field = 'mobileNo' | 'identityNo';

/**
 * Shown in this order; the names are the keys that `recoverUserId` reads from the form.
 */
const FIELDS: readonly AccountField<Field>[] = [
  { name: 'mobileNo', placeholder: 'Enter Mobile Number', numeric: true },
  { name: 'identityNo', placeholder: 'CID/TPN No.' },
];

const CHECKS = [allFieldsRequired<Field>()];

const onSubmit = (form: FormValues<Field>) => recoverUserId(form);

/** Asks the server to send the user ID to the registered mobile number. */
export default function ResetUserID() {
  return (
    <AccountForm
      fields={FIELDS}
      checks={CHECKS}
      action="Submit"
      send={onSubmit}
      failureText="Transaction Failed"
      onAccepted={{
        title: 'Response',
        message: 'User ID sent to your registered mobile number. Thank you',
      }}
      cancelTo="Login"
      what="Recovering the user ID"
    />
  );
}
