/*
 * Lets a customer record a claim without a connection or login and keeps it on the phone. On
 * opening, the form asks for the position and looks for a claim set aside, which it uses to fill
 * itself in. "Submit" checks the fields, reads the unsent claim, asks before replacing one, and
 * then `storeClaim` copies the photos and writes the record. Storage work goes through
 * `runStorage`, which turns a failure into a log entry and an alert, so the form keeps its
 * contents. `filledFrom` links the form to the set-aside claim that a save or discard removes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks, type Check } from '../core/checks';
import { useBackKeyCloses, useBusyTask, useStillShown } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useReturnTo } from '../core/navigation';
import { Button } from '../components/Button';
import { MessageBox } from '../components/CustomModal';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { SelectInput } from '../components/SelectInput';
import { showAlert } from '../platform/alert';
import { discardKeptFiles, keepFiles } from '../platform/keptFiles';
import { currentPosition, type Position } from '../platform/location';
import { COLORS, COMPONENT, SPACING } from '../theme';
import {
  EMPTY_CLAIM_FIELDS,
  lacksLossDetails,
  REQUIRED_FIELDS_ALERT,
  useClaimFields,
  type ClaimFields,
} from './claimForm/claimFields';
import { ClaimFormFields } from './claimForm/ClaimFormFields';
import { useClaimPhotos, type ClaimPhotos } from './claimForm/claimPhotos';
import {
  buildOfflineClaimRecord,
  formValuesOf,
  OFFLINE_POLICY_TYPES,
  readablePartOf,
  type OfflinePolicy,
} from './offlineClaimForm';
import {
  discardPhotosOf,
  discardSetAsideClaim,
  readOfflineClaim,
  readSetAsideClaim,
  saveOfflineClaim,
} from './offlineClaimStore';

/**
 * The prompt is a row of its own with the value '', so choosing it again makes the policy type
 * count as missing.
 */
const POLICY_TYPE_ROWS = [
  { label: 'Select Policy Type', value: '' },
  ...OFFLINE_POLICY_TYPES.map((type) => ({ label: type, value: type })),
];

type OfflineForm = { policy: OfflinePolicy; fields: ClaimFields };

const NO_POLICY: OfflinePolicy = { policyType: '', cidNo: '', policyNo: '' };

/** The six required fields, tested together: one alert for any of them empty. */
const OFFLINE_CLAIM_CHECKS: readonly Check<OfflineForm>[] = [
  {
    // Compares with the empty text only, so a field holding just spaces passes.
    fails: ({ policy, fields }) =>
      policy.cidNo === '' ||
      policy.policyType === '' ||
      policy.policyNo === '' ||
      lacksLossDetails(fields),
    ...REQUIRED_FIELDS_ALERT,
  },
];

const NOTICE =
  'You are using the offline claim intimation. Your data will be automatically pushed to KVR once you have active internet connection';

const SAVED =
  'Offline claim intimation is successfully saved. Your data will be sent to KVR once you are connected to Internet. Thank you.';

const NOT_SAVED =
  'Could not process offline claim intimation. Please check that you have suffcient storage space and try again';

const SET_ASIDE_NOTE =
  'An earlier offline claim could not be sent. What could be read of it is filled in below: check it, attach its photos again and submit it.';

const DISCARD_TITLE = 'DISCARD EARLIER CLAIM?';
const NOT_DISCARDED = 'The earlier offline claim could not be discarded. Please try again.';
const DISCARD_MESSAGE =
  'The earlier offline claim will be deleted from this phone and never sent, and what it filled in below is cleared.';

/**
 * Copies the photos into the app's keeping, then stores the record, replacing an unsent one and
 * the set-aside claim the form was filled from; the photos of the claims replaced go.
 */
async function storeClaim(
  form: OfflineForm,
  photos: ClaimPhotos,
  position: Position | null,
  filledFrom: string | null,
): Promise<void> {
  // `allSettled` waits for both copies even when one fails. `Promise.all` would reject at once,
  // and the files copied by the other call would be unknown and could not be deleted.
  const copied = await Promise.allSettled([
    keepFiles(photos.spotPhotos, 'spot'),
    keepFiles(photos.cameraPhotos, 'camera'),
  ]);
  // A failed copy counts as an empty list, so the clean-up below can spread both lists in either
  // case.
  const [spot, camera] = copied.map((result) =>
    result.status === 'fulfilled' ? result.value : [],
  );
  const notCopied = copied.find((result) => result.status === 'rejected');
  try {
    // Thrown inside the `try` so that a half-finished copy takes the same clean-up path as a
    // failed write.
    if (notCopied) throw notCopied.reason;
    const record = buildOfflineClaimRecord(form.policy, form.fields, { spot, camera }, position);
    // The write comes first: old photos are discarded only once the record replacing them is
    // stored. `discardPhotosOf` must not throw here, because the `catch` would then delete the
    // photos of the claim just saved.
    discardPhotosOf(await saveOfflineClaim(JSON.stringify(record), filledFrom));
  } catch (error) {
    // Nothing was stored: the copies made for it would only take room.
    try {
      // Has its own `try`, so that a failing deletion is logged and the customer still hears of
      // the first error.
      discardKeptFiles([...spot, ...camera]);
    } catch (discardError) {
      logFailure('Deleting the photos of an unsaved offline claim', discardError);
    }
    throw error;
  }
}

/** A claim intimation recorded on the phone without a connection or a login. */
export default function OfflineClaim() {
  const returnTo = useReturnTo();
  const stillShown = useStillShown();
  const claim = useClaimFields();
  const photos = useClaimPhotos({ cameraNeedsWrite: true });
  const { busy, run } = useBusyTask();
  const [noticeShown, setNoticeShown] = useState(true);
  const [policy, setPolicy] = useState<OfflinePolicy>(NO_POLICY);
  // The claim set aside that the form was filled from, removed once this one is saved.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // A ref rather than state: a fix arriving late needs no new render, and a save reads the latest
  // value. It stays null until a fix comes.
  const position = useRef<Position | null>(null);
  const { fillIn } = claim;

  // One fix per opening, in the background; a save takes whatever is held by then.
  useEffect(() => {
    void currentPosition().then((fix) => {
      position.current = fix;
    });
  }, []);

  // The oldest claim set aside, when one waits, fills in the form.
  const offerSetAside = useCallback(() => {
    readSetAsideClaim()
      .then((text) => {
        // Null means no claim is waiting. The screen may also have been left during the read, and
        // then there is no form to fill.
        if (text === null || !stillShown()) return;
        const earlier = formValuesOf(readablePartOf(text));
        // Keeps the raw text, not the parsed values, because the store is given this text to find
        // the entry to remove.
        setFilledFrom(text);
        // Spread over the held values, so a field the earlier claim does not supply keeps what it
        // has.
        setPolicy((held) => ({ ...held, ...earlier.policy }));
        fillIn(earlier.fields);
      })
      .catch((error: unknown) => logFailure('Reading the set-aside offline claim', error));
  }, [stillShown, fillIn]);

  // Runs again whenever the callback changes, so `stillShown` and `fillIn` need stable identities.
  // Otherwise a re-render would refill the form over the customer's typing.
  useEffect(offerSetAside, [offerSetAside]);

  /** Runs `work` under the overlay; a failure is logged and the customer told `failed`. */
  const runStorage = <Result,>(
    what: string,
    work: () => Promise<Result>,
    failed: string,
    then: (result: Result) => void,
  ) =>
    run(
      what,
      () =>
        work().then(
          (result) => ({ done: true as const, result }),
          (error: unknown) => {
            // The error becomes an ordinary value, so the callback below runs for failures too and
            // can show the message that belongs to this task.
            logFailure(what, error);
            return { done: false as const };
          },
        ),
      (outcome) => {
        if (!outcome.done) {
          showAlert('ERROR!', failed, [{ text: 'OK' }]);
          return;
        }
        then(outcome.result);
      },
    );

  const discardEarlier = (text: string) =>
    runStorage(
      'Discarding the set-aside offline claim',
      () => discardSetAsideClaim(text),
      NOT_DISCARDED,
      () => {
        // Reached only after the claim has left storage, so a failed discard keeps both its photos
        // and the filled-in form.
        discardPhotosOf([text]);
        // Cleared so that a later save does not name a claim that is already gone. It also hides
        // the note unless another claim is offered.
        setFilledFrom(null);
        setPolicy(NO_POLICY);
        fillIn(EMPTY_CLAIM_FIELDS);
        // Comes after the clearing: the next claim is merged into the held values, and leftovers
        // of the discarded one would show through.
        offerSetAside();
      },
    );

  const askDiscardEarlier = (text: string) =>
    showAlert(DISCARD_TITLE, DISCARD_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => discardEarlier(text) },
    ]);

  const closeNotice = useCallback(() => setNoticeShown(false), []);
  useBackKeyCloses(noticeShown, closeNotice);

  // Returns a handler for one field, so `setPolicyText('cidNo')` changes `cidNo` and leaves the
  // other two alone.
  const setPolicyText = (field: keyof OfflinePolicy) => (text: string) =>
    setPolicy((held) => ({ ...held, [field]: text }));

  const save = (form: OfflineForm) =>
    runStorage(
      'Saving the offline claim',
      () => storeClaim(form, photos, position.current, filledFrom),
      NOT_SAVED,
      () => {
        // The alert shows over the login screen.
        showAlert('SUCCESS!', SAVED, [{ text: 'OK' }]);
        returnTo('Login');
      },
    );

  const handleClaimIntimation = () => {
    // The values are fixed here, before the read and the question. What passed the check is
    // therefore what gets stored.
    const form = { policy, fields: claim.fields };
    if (!passesChecks(OFFLINE_CLAIM_CHECKS, form)) return;
    // Only reads. Photos are copied later, in `save`, so a failure or "Cancel" at this stage
    // leaves nothing to clean up.
    runStorage('Reading the unsent offline claim', readOfflineClaim, NOT_SAVED, (unsent) => {
      if (unsent === null) {
        save(form);
        return;
      }
      // One claim waits at a time: the customer decides whether this one takes its place.
      showAlert(
        'REPLACE UNSENT CLAIM?',
        'An offline claim saved earlier has not been sent yet. Saving this claim replaces it.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Replace', style: 'destructive', onPress: () => save(form) },
        ],
      );
    });
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // position and the set-aside claim are thus already being fetched behind the notice.
  if (noticeShown) {
    return (
      <MessageBox
        visible
        title="ALERT!"
        message={NOTICE}
        onOk={closeNotice}
        onRequestClose={closeNotice}
      />
    );
  }

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        {filledFrom !== null ? (
          <View style={styles.setAside}>
            <Text style={styles.setAsideNote}>{SET_ASIDE_NOTE}</Text>
            <Button
              title="Discard Earlier Claim"
              size="medium"
              onPress={() => askDiscardEarlier(filledFrom)}
            />
          </View>
        ) : null}
        <SelectInput
          items={POLICY_TYPE_ROWS}
          selectedValue={policy.policyType}
          accessibilityLabel="Policy Type"
          onValueChange={setPolicyText('policyType')}
        />
        <FormInput
          placeholder="CID No."
          keyboardType="number-pad"
          value={policy.cidNo}
          onChangeText={setPolicyText('cidNo')}
        />
        <FormInput
          placeholder="Policy No."
          value={policy.policyNo}
          onChangeText={setPolicyText('policyNo')}
        />
        <ClaimFormFields
          claim={claim}
          photos={photos}
          showMotorFields={policy.policyType === 'Motor'}
        />
        <View style={styles.submit}>
          <Button title="Submit" onPress={handleClaimIntimation} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  setAside: {
    backgroundColor: COLORS.panel,
    borderLeftColor: COLORS.brand,
    borderLeftWidth: 4,
    padding: SPACING.medium,
    marginBottom: SPACING.medium,
  },
  setAsideNote: { color: COLORS.text, marginBottom: SPACING.small },
  submit: { marginBottom: SPACING.extraLarge },
});
