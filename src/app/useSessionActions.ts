/*
 * Holds the login token, the busy flag and the device-change state for the app's root, and turns
 * each request's outcome into state changes and alerts. A sign-in checks the network, reads the
 * device name and posts the login. An accepted reply stores the record and sets the token, while a
 * refusal over another phone offers to send a code. Once that code is requested, `deviceReset`
 * opens the confirming step, which uses the user id kept from the last sign-in attempt. A
 * confirmed change sets no token, so the user must log in again. The paths share one busy flag,
 * and some lower it only from an alert's button.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { getDeviceName } from '../platform/device';
import { fetchNetworkState, isOnline } from '../platform/network';
import type { Auth } from '../core/AuthContext';
import { logFailure } from '../platform/logFailure';
import { readSession, writeSession } from '../core/session';
import {
  confirmDeviceChange,
  isBoundToAnotherPhone,
  requestDeviceChangeCode,
  requestLogin,
} from './sessionRequests';

const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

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
  // Written by `signIn` once the network check passes and read by `handleDeviceChange`, which is
  // given no user id of its own.
  const attemptUserId = useRef<number | null>(null);
  // A ref, because a second press can come before a re-render and must see the new value at once.
  const checkingNetwork = useRef(false);

  const handlePushDeviceChangeOtp = useCallback(async (userId: number | null) => {
    setBusy(true);
    const result = await requestDeviceChangeCode(userId);
    setBusy(false);
    if (result.outcome === 'accepted') {
      // Emptied so that a code typed for an earlier request is not sent for this one.
      setDeviceChangeCode('');
      setDeviceReset(true);
    } else if (result.outcome === 'refused') {
      console.warn('Device change code refused:', result.message);
      showAlert('ERROR!', result.message, [{ text: 'OK' }]);
    } else {
      logFailure('Device change code request', result.error);
      showAlert('ERROR!', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
    }
  }, []);

  const signIn = useCallback(
    async (userId: number | null, pin: string) => {
      // The overlay stops a second attempt only once it shows, after the network query.
      if (checkingNetwork.current) return;
      checkingNetwork.current = true;
      Keyboard.dismiss();
      // A rejected query counts as offline, so the flag below is lowered either way and later
      // attempts are not shut out.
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
      // Failure alerts lower the busy flag from their button, so the overlay stays up until the
      // user answers.
      const endBusy = () => setBusy(false);

      const failed = () =>
        showAlert('Authentication Failure', 'Something went wrong. Please try again later.', [
          { text: 'OKAY', onPress: endBusy },
        ]);

      let deviceName: string;
      try {
        deviceName = await getDeviceName();
      } catch (error) {
        logFailure('Sign-in', error);
        failed();
        return;
      }
      const result = await requestLogin(userId, pin, deviceName);

      if (result.outcome === 'failed') {
        logFailure('Sign-in', result.error);
        failed();
      } else if (result.outcome === 'accepted') {
        const record = result.data;
        if (!record) {
          console.warn('Sign-in failed: the reply holds no user');
          failed();
          return;
        }
        storeInBackground(writeSession(record));
        // Taken from the record in memory, so signing in does not wait for the store. A reply with
        // a user but a null token leaves this null, which is still logged out.
        setToken(record.token ?? null);
        setBusy(false);
      } else if (!isBoundToAnotherPhone(result.reply)) {
        showAlert('Authentication Failure', result.message, [{ text: 'OK', onPress: endBusy }]);
      } else {
        // With no `token` key, `writeSession` removes the stored secret. For user 7 the stored
        // text is {"username":7}.
        storeInBackground(writeSession({ username: userId }));
        showAlert('Unknown Device', result.message, [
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
    // Only the token goes; the name, username and other fields stay stored. The null makes
    // `writeSession` remove the secret.
    storeInBackground(writeSession({ ...record, token: null }));
    setToken(null);
  }, []);

  // The confirmation running now; null when none runs. "Cancel" forgets it, so its result is
  // ignored when it comes.
  const confirmation = useRef<object | null>(null);

  const handleDeviceChange = useCallback(async () => {
    // A second press while the code is being checked would spend a single-use code twice.
    if (confirmation.current !== null) return;
    if (deviceChangeCode === '') {
      showAlert('ERROR!', 'Invalid OTP.', [{ text: 'OK' }]);
      return;
    }
    // A new object serves as the attempt's identity: no two are equal, so a late result of a
    // cancelled attempt cannot pass for a newer one.
    const attempt = {};
    confirmation.current = attempt;
    const current = () => confirmation.current === attempt;
    const end = () => {
      confirmation.current = null;
      setBusy(false);
    };
    setBusy(true);
    let deviceName: string;
    try {
      deviceName = await getDeviceName();
    } catch (error) {
      logFailure('Device change confirmation', error);
      if (!current()) return;
      end();
      showAlert('ERROR!', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
      return;
    }
    const result = await confirmDeviceChange(deviceChangeCode, deviceName, attemptUserId.current);
    // Must come before `end()`, which would otherwise clear a newer attempt and lower its busy
    // flag.
    if (!current()) return;
    end();
    if (result.outcome === 'accepted') {
      setDeviceReset(false);
      showAlert('SUCCESS!', 'Device reset successfull. Please login to continue.', [
        { text: 'OK' },
      ]);
    } else if (result.outcome === 'refused') {
      showAlert('ERROR!', result.message, [{ text: 'OK' }]);
    } else {
      logFailure('Device change confirmation', result.error);
      showAlert('ERROR!', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
    }
  }, [deviceChangeCode]);

  const cancelDeviceReset = useCallback(() => {
    confirmation.current = null;
    setBusy(false);
    setDeviceReset(false);
  }, []);

  /** The root's way out of an error: the login screen at once, and the stored token gone. */
  const backToLogin = useCallback(() => {
    setDeviceReset(false);
    setBusy(false);
    // Needed besides `signOut`, which first waits for the stored record and returns without
    // touching this state when that holds no token.
    setToken(null);
    void signOut();
  }, [signOut]);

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
    backToLogin,
  };
}
