/*
 * Shows the login form, checks what was typed and hands the user ID and PIN to the sign-in from
 * the auth context. On mounting it asks the server for its app version, with a loading sign beside
 * the form until the reply, and a newer version replaces the whole form with an update notice
 * until that is closed. The same effect subscribes to network reports, which decide whether the
 * offline claim button shows and when a waiting upload starts. Code for the offline form and the
 * signed-in home is fetched ahead while the user is still here.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../core/AuthContext';
import { passesChecks, type Check } from '../core/checks';
import { useBackKeyCloses, useSessionRecord, useStillShown } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { FetchInterceptor } from '../core/request';
import { recordText } from '../core/session';
import { preloadSignedInHome } from '../shell/signedInApp';
import { fetchOfflineClaimAhead } from '../claims/offlineClaimScreen';
import { startsOfflineUpload } from '../claims/offlineUploadRule';
import { Button } from '../components/Button';
import { MessageBox } from '../components/CustomModal';
import { Loading } from '../components/Loading';
import { LoginFormInput } from '../components/LoginFormInput';
import { getAppVersion } from '../platform/device';
import { openStorePage } from '../platform/links';
import { subscribeNetwork, type NetworkState } from '../platform/network';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { fetchServerVersion } from './accountRequests';
import { BouncingLogo } from './BouncingLogo';
import { isNewerVersion } from './appVersion';

/**
 * Both stay strings as typed; the ID becomes a number in the checks and again at sign-in.
 */
type LoginForm = { userId: string; pin: string };

/** Checked in this order; the first that fails is the only alert shown. */
const LOGIN_CHECKS: Check<LoginForm>[] = [
  {
    // An empty PIN fails here too, so with both fields empty the alert is about the PIN and the
    // required-fields message is not reached.
    fails: ({ pin }) => pin.length !== 4,
    title: 'Wrong Input!',
    message: 'User Pin is invalid.',
    button: 'Okay',
  },
  {
    // Reached with a four-character PIN, so what is missing here is the ID.
    fails: ({ userId }) => userId === '',
    title: 'Wrong Input!',
    message: 'User ID and Pin fields are required.',
    button: 'Okay',
  },
  {
    // Past the largest safe integer the number sent would not be the ID typed.
    fails: ({ userId }) => {
      // The length limit alone is not enough: 9999999999999999 has 16 digits like the limit
      // 9007199254740991, fits the field, and is refused here.
      const id = userIdNumber(userId);
      return id !== null && !Number.isSafeInteger(id);
    },
    title: 'Wrong Input!',
    message: 'User ID is invalid.',
    button: 'Okay',
  },
];

/** As many characters as the largest safe integer has digits. */
const USER_ID_MAX_LENGTH = String(Number.MAX_SAFE_INTEGER).length;

/** Blanks go; the leading digits make the number ("0012 34" is 1234). No digit first: null. */
function userIdNumber(text: string): number | null {
  // Blanks are removed before matching, so digits on both sides of a blank join up. Matching stops
  // at the first other character: "12a4" gives 12.
  const digits = /^\d+/.exec(text.replace(/\s/g, ''));
  return digits ? parseInt(digits[0], 10) : null;
}

/**
 * Holds no state of its own. UPDATE opens the store page without calling onClose, so this handler
 * leaves the notice standing; closing goes through onRequestClose.
 */
function UpdateNotice({ version, onClose }: { version: string; onClose: () => void }) {
  return (
    <MessageBox
      visible
      title="Update Notice!"
      message={`A new version of Veyra (V${version}) is available for download. For more features and a better user experience, please upgrade Veyra.`}
      buttonText="UPDATE"
      onOk={openStorePage}
      onRequestClose={onClose}
    />
  );
}

/**
 * The hit slop widens the touch area beyond the small text without moving the layout.
 */
function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={SPACING.small}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * Every hook is called before the early return for the update notice, because React needs the same
 * hooks in the same order on each render.
 */
export default function Login() {
  const { signIn, signOut } = useAuth();
  const navigateTo = useNavigateTo();
  // Null means nothing typed yet, which differs from an empty string, a field the user has
  // cleared.
  const [typedUserId, setUserId] = useState<string | null>(null);
  const [pin, setPin] = useState('');
  // Starts true, so the loading sign is there from the first render until the version check has
  // its result.
  const [loading, setLoading] = useState(true);
  // The server's newer version while the update notice shows; null while it does not.
  const [updateVersion, setUpdateVersion] = useState<string | null>(null);
  // Null until the first network report arrives.
  const [network, setNetwork] = useState<NetworkState | null>(null);
  // Kept as one function across renders, so the back-key hook below is not handed a new one each
  // time.
  const closeNotice = useCallback(() => setUpdateVersion(null), []);

  // Installed before the version request below goes out, so a 401 to it ends the session too.
  useEffect(() => FetchInterceptor(signOut), [signOut]);

  // The last user ID shows until the user types one.
  const stored = useSessionRecord();
  // With ?? an emptied field stays empty; || would bring the stored ID back as soon as the user
  // deleted the last character.
  const userId = typedUserId ?? recordText(stored ?? null, 'username');

  const stillShown = useStillShown();
  // Runs once on mounting as long as stillShown keeps its identity; a new one would repeat the
  // version request and renew the subscription.
  useEffect(() => {
    fetchServerVersion()
      .then((result) => {
        // A reply that comes after the screen has gone changes no state and is not logged.
        if (!stillShown()) return;
        if (result.outcome === 'failed') logFailure('App version check', result.error);
        if (result.outcome === 'accepted' && isNewerVersion(result.data, getAppVersion())) {
          setUpdateVersion(String(result.data));
        }
        // Reached for a failed or refused check as well, so login does not wait on a successful
        // version reply.
        setLoading(false);
      })
      .catch((error: unknown) => logFailure('App version check', error));
    // The returned value becomes the effect's cleanup, which ends the subscription when the screen
    // unmounts.
    return subscribeNetwork((state) => {
      setNetwork(state);
      // The upload's code is fetched only once the network it needs is back.
      if (startsOfflineUpload(state)) {
        // The one catch covers both a failed import and a rejected upload.
        import('../claims/uploadOfflineClaim')
          .then((upload) => upload.uploadOfflineClaim())
          .catch((error: unknown) => logFailure('Loading the offline claim upload', error));
      }
    });
  }, [stillShown]);

  // Fetched once the screen is up, so the offline form opens after the network has gone.
  useEffect(() => {
    void fetchOfflineClaimAhead();
  }, []);

  const noticeShown = updateVersion !== null;
  // Told on each render whether the notice is up, so the back key closes it just while it shows.
  useBackKeyCloses(noticeShown, closeNotice);

  // Shared by the button and the PIN field's submit key. The ID goes out as a number, so "0012" is
  // sent as 12, while the PIN stays a string and "0042" keeps its zeros.
  const handleLogin = () => {
    if (passesChecks(LOGIN_CHECKS, { userId, pin })) signIn(userIdNumber(userId), pin);
  };

  // The typed ID and PIN live in this component's state, so they are still there when the form
  // returns.
  if (noticeShown) return <UpdateNotice version={updateVersion} onClose={closeNotice} />;

  // Until the monitor has spoken, neither value counts as true, so the button shows.
  const offline = network?.isInternetReachable !== true && network?.isConnected !== true;

  // One true value is enough to hide the offline button: connected with isInternetReachable false
  // still counts as online here. The loading sign is a sibling of the form, so the fields stay
  // mounted when it goes.
  return (
    <View style={COMPONENT.container} role="main">
      {loading ? <Loading /> : null}
      <ScrollView
        contentContainerStyle={[COMPONENT.screenContainer, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        {Platform.OS === 'ios' ? <View style={styles.iosTopSpace} /> : null}
        {/* The logo names the screen: it is the page's one top-level heading. */}
        <View style={styles.logoFrame} role="heading" aria-level={1}>
          <BouncingLogo />
        </View>
        <View style={COMPONENT.formContainer}>
          <LoginFormInput
            icon="user"
            placeholder="User ID"
            keyboardType="number-pad"
            returnKeyType="next"
            maxLength={USER_ID_MAX_LENGTH}
            value={userId}
            onChangeText={setUserId}
            onFocus={preloadSignedInHome}
          />
          <LoginFormInput
            icon="lock"
            placeholder="Pin"
            secureTextEntry
            keyboardType="number-pad"
            returnKeyType="go"
            maxLength={4}
            value={pin}
            onChangeText={setPin}
            onFocus={preloadSignedInHome}
            onSubmitEditing={handleLogin}
          />
          <View style={COMPONENT.buttonContainer}>
            <Button title="Login" onPress={handleLogin} />
          </View>
        </View>
        <View style={styles.linkRow}>
          <TextLink title="Forgot User ID?" onPress={() => navigateTo('ResetUserID')} />
          <Text style={styles.separator}>|</Text>
          <TextLink title="Reset PIN?" onPress={() => navigateTo('ResetPIN')} />
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.plain}>Not registered?</Text>
          <TextLink title="Register" onPress={() => navigateTo('Register')} />
        </View>
        {offline ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OFFLINE CLAIM INTIMATION"
            onPress={() => navigateTo('OfflineClaim')}
            style={styles.offlineButton}
          >
            <SimpleLineIcons name="location-pin" size={20} color={COLORS.brand} />
            <Text style={styles.offlineTitle}>OFFLINE CLAIM INTIMATION</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  iosTopSpace: { height: 48 },
  logoFrame: { alignItems: 'center', marginBottom: SPACING.extraLarge },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.large,
  },
  link: { color: COLORS.brand, fontSize: 15, fontWeight: '600', marginHorizontal: SPACING.tiny },
  separator: { color: '#999', marginHorizontal: SPACING.small },
  plain: { color: COLORS.text, fontSize: 15 },
  offlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.extraLarge,
    paddingVertical: SPACING.medium,
  },
  offlineTitle: { color: COLORS.brand, fontSize: 15, fontWeight: '700', marginLeft: SPACING.small },
});
