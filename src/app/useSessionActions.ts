import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { getDeviceName } from '../platform/device';
import { fetchNetworkState, isOnline } from '../platform/network';
import type { Auth } from './AuthContext';
import { logFailure } from './logFailure';
import { codeEquals, isSuccess, postJson, replyMessage, type ServerReply } from './request';
import { readSession, writeSession, type SessionRecord } from './session';

const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

type LoginUser = {
  email?: string;
  name?: string;
  username?: string;
  mobile_no?: string;
  picture?: string;
  identity_no?: string;
  trade_license_no?: string;
  user_type?: string;
};

function userOf(reply: ServerReply): LoginUser | null {
  const { user } = reply;
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as LoginUser)
    : null;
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

function isBoundToAnotherPhone(reply: ServerReply): boolean {
  return codeEquals(reply.multi_device_detected, '1');
}

/** The root goes on without waiting; later reads of the record queue behind the write. */
function storeInBackground(write: Promise<void>) {
  write.catch(() => console.warn('The session record could not be stored'));
}

/**
 * The root's session state and the actions that change it: signing in and out, and confirming a
 * new phone with the code the server sends.
 */
export function useSessionActions() {
  const [token, setToken] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [deviceReset, setDeviceReset] = useState(false);
  const [deviceChangeCode, setDeviceChangeCode] = useState('');
  const attemptUserId = useRef<number | null>(null);
  const checkingNetwork = useRef(false);

  const handlePushDeviceChangeOtp = useCallback(async (userId: number | null) => {
    setBusy(true);
    try {
      const reply = await postJson('/verify-device-push-otp', { user_id: userId });
      if (isSuccess(reply)) {
        setDeviceChangeCode('');
        setDeviceReset(true);
      } else {
        console.warn('Device change code refused:', replyMessage(reply));
        showAlert('ERROR!', replyMessage(reply), [{ text: 'OK' }]);
      }
    } catch (error) {
      logFailure('Device change code request', error);
      showAlert('ERROR!', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
    } finally {
      setBusy(false);
    }
  }, []);

  const signIn = useCallback(
    async (userId: number | null, pin: string) => {
      // The overlay stops a second attempt only once it shows, after the network query.
      if (checkingNetwork.current) return;
      checkingNetwork.current = true;
      Keyboard.dismiss();
      const online = await fetchNetworkState().then(isOnline, () => false);
      checkingNetwork.current = false;
      if (!online) {
        showAlert('INFORMATION', 'You are offline. Please check your internet connection', [
          { text: 'OKAY' },
        ]);
        return;
      }
      setBusy(true);
      attemptUserId.current = userId;
      const endBusy = () => setBusy(false);

      const failed = () =>
        showAlert('Authentication Failure', 'Something went wrong. Please try again later.', [
          { text: 'OKAY', onPress: endBusy },
        ]);

      let reply: ServerReply;
      try {
        const deviceName = await getDeviceName();
        reply = await postJson('/login', { user_id: userId, pin, device_name: deviceName });
      } catch (error) {
        logFailure('Sign-in', error);
        failed();
        return;
      }

      if (isSuccess(reply)) {
        const user = userOf(reply);
        if (!user) {
          console.warn('Sign-in failed: the reply holds no user');
          failed();
          return;
        }
        const record = sessionFromLogin(reply, user);
        storeInBackground(writeSession(record));
        setToken(record.token ?? null);
        setBusy(false);
      } else if (!isBoundToAnotherPhone(reply)) {
        showAlert('Authentication Failure', replyMessage(reply), [
          { text: 'OK', onPress: endBusy },
        ]);
      } else {
        storeInBackground(writeSession({ username: userId }));
        showAlert('Unknown Device', replyMessage(reply), [
          { text: 'Cancel', onPress: endBusy },
          {
            text: 'Continue',
            style: 'cancel',
            onPress: () => void handlePushDeviceChangeOtp(userId),
          },
        ]);
      }
    },
    [handlePushDeviceChangeOtp],
  );

  const signOut = useCallback(async () => {
    const record = await readSession().catch(() => null);
    if (record === null || record.token === null || record.token === undefined) return;
    storeInBackground(writeSession({ ...record, token: null }));
    setToken(null);
  }, []);

  const handleDeviceChange = useCallback(async () => {
    setBusy(true);
    if (deviceChangeCode === '') {
      setBusy(false);
      showAlert('ERROR!', 'Invalid OTP.', [{ text: 'OK' }]);
      return;
    }
    try {
      const deviceName = await getDeviceName();
      const reply = await postJson('/verify-device-change-otp', {
        otp: deviceChangeCode,
        device_name: deviceName,
        user_id: attemptUserId.current,
      });
      if (isSuccess(reply)) {
        setDeviceReset(false);
        showAlert('SUCCESS!', 'Device reset successfull. Please login to continue.', [
          { text: 'OK' },
        ]);
      } else {
        showAlert('ERROR!', replyMessage(reply), [{ text: 'OK' }]);
      }
    } catch (error) {
      logFailure('Device change confirmation', error);
      showAlert('ERROR!', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
    } finally {
      setBusy(false);
    }
  }, [deviceChangeCode]);

  const cancelDeviceReset = useCallback(() => setDeviceReset(false), []);

  const auth = useMemo<Auth>(
    () => ({
      signIn: (userId, pin) => void signIn(userId, pin),
      signOut: () => void signOut(),
    }),
    [signIn, signOut],
  );

  return {
    token,
    busy,
    deviceReset,
    deviceChangeCode,
    setDeviceChangeCode,
    auth,
    handleDeviceChange,
    cancelDeviceReset,
  };
}
