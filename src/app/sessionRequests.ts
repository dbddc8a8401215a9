import {
  codeEquals,
  loggedOut,
  readAccepted,
  type Outcome,
  type ServerReply,
} from '../core/request';
import { isPlainObject } from '../core/serverValues';
import type { SessionRecord } from '../core/session';

type LoginUser = {
  email?: unknown;
  name?: unknown;
  username?: unknown;
  mobile_no?: unknown;
  picture?: unknown;
  identity_no?: unknown;
  trade_license_no?: unknown;
  user_type?: unknown;
};

function userOf(reply: ServerReply): LoginUser | null {
  return isPlainObject(reply.user) ? reply.user : null;
}

/** Null or absent keeps the user logged out; any other token signs in. */
function tokenOf(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  return String(value);
}

/** The record a successful login writes; a field whose source the reply lacks is left out. */
export function sessionFromLogin(reply: ServerReply, user: LoginUser): SessionRecord {
  const fields: [keyof SessionRecord, unknown][] = [
    ['token', tokenOf(reply.token)],
    ['email', user.email],
    ['name', user.name],
    ['username', user.username],
    ['mobile', user.mobile_no],
    ['avatar', user.picture],
    ['active_policies', reply.active_policies],
    ['identity_no', user.user_type === 'individual' ? user.identity_no : user.trade_license_no],
    ['user_type', user.user_type],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as SessionRecord;
}

/** "/login"; an accepted reply gives the record to store, or null when it holds no user. */
export async function requestLogin(
  userId: number | null,
  pin: string,
  deviceName: string,
): Promise<Outcome<SessionRecord | null>> {
  const outcome = await loggedOut.post('/login', { user_id: userId, pin, device_name: deviceName });
  return readAccepted(outcome, (reply) => {
    const user = userOf(reply);
    return user ? sessionFromLogin(reply, user) : null;
  });
}

/** A refusal that says the account is bound to another phone. */
export function isBoundToAnotherPhone(reply: ServerReply): boolean {
  return codeEquals(reply.multi_device_detected, '1');
}

/** Asks the server to send the device-change code to the user. */
export function requestDeviceChangeCode(userId: number | null): Promise<Outcome> {
  return loggedOut.post('/verify-device-push-otp', { user_id: userId });
}

/** Confirms the device change with the code as typed. */
export function confirmDeviceChange(
  otp: string,
  deviceName: string,
  userId: number | null,
): Promise<Outcome> {
  return loggedOut.post('/verify-device-change-otp', {
    otp,
    device_name: deviceName,
    user_id: userId,
  });
}
