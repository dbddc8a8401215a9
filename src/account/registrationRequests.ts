import type { ServerValue } from '../core/navigationTypes';
import { serverValue } from '../core/serverValues';
import { loggedOut, readAccepted, type Outcome, type ServerReply } from '../core/request';

// Registration, PIN reset and user-ID recovery: logged-out calls, every typed value sent as
// typed (no trimming), body keys in the order the server documents them.

/** The terms text; empty when the reply holds none. */
export async function fetchTerms(): Promise<Outcome<string>> {
  return readAccepted(await loggedOut.get('/terms'), (reply) =>
    typeof reply.terms === 'string' ? reply.terms : '',
  );
}

export type IndividualDetails = {
  name: string;
  identity_no: string;
  email: string;
  mobile_no: string;
};

export type CorporateDetails = {
  agency: string;
  trade_license_no: string;
  tpn_no: string;
  email: string;
  mobile_no: string;
};

/** What the registration reply hands on to the confirmation; the PIN is a secret. */
export type NewAccount = { userId?: ServerValue; pin?: ServerValue };

/** A field the reply may leave out: absent stays absent. */
function givenValue(value: unknown): ServerValue | undefined {
  return value === undefined ? undefined : serverValue(value);
}

function readNewAccount(reply: ServerReply): NewAccount {
  return { userId: givenValue(reply.user_id), pin: givenValue(reply.pin) };
}

export async function registerIndividual(details: IndividualDetails): Promise<Outcome<NewAccount>> {
  const { name, email, mobile_no, identity_no } = details;
  const outcome = await loggedOut.post('/register-individual', {
    name,
    email,
    mobile_no,
    identity_no,
  });
  return readAccepted(outcome, readNewAccount);
}

export async function registerCorporate(details: CorporateDetails): Promise<Outcome<NewAccount>> {
  const { agency, email, mobile_no, trade_license_no, tpn_no } = details;
  const outcome = await loggedOut.post('/register-corporate', {
    agency,
    email,
    mobile_no,
    trade_license_no,
    tpn_no,
  });
  return readAccepted(outcome, readNewAccount);
}

/** A field the registration reply lacked stays out of the body (JSON drops undefined). */
export function confirmRegistration(otp: string, account: NewAccount): Promise<Outcome> {
  return loggedOut.post('/verify-registration-otp', {
    otp,
    user_id: account.userId,
    pin: account.pin,
  });
}

/** The user ID goes as text here, leading zeros kept. */
export function requestPinReset(form: {
  userId: string;
  mobileNo: string;
  identityNo: string;
}): Promise<Outcome> {
  return loggedOut.post('/reset-pin', {
    mobile_no: form.mobileNo,
    identity_no: form.identityNo,
    user_id: form.userId,
  });
}

/** Both PIN entries go as typed: the server decides whether they agree. */
export function confirmPinReset(
  form: { otp: string; newPin: string; confirmPin: string },
  userId: string,
): Promise<Outcome> {
  return loggedOut.post('/reset-pin-verification', {
    otp: form.otp,
    new_pin: form.newPin,
    confirm_pin: form.confirmPin,
    user_id: userId,
  });
}

export function recoverUserId(form: { mobileNo: string; identityNo: string }): Promise<Outcome> {
  return loggedOut.post('/forgot-userid', {
    mobile_no: form.mobileNo,
    identity_no: form.identityNo,
  });
}
