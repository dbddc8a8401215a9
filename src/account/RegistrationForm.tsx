/*
 * Draws a registration form from a description and takes it from typing to a sent request. The
 * typed texts and the terms tick are separate states that come together when "Submit" runs the
 * checks. After that the busy task asks for the network state, calls the description's register
 * function and turns the result into an offline notice, an alert, a failure notice or the move to
 * "ConfirmRegistration". The terms text is fetched on its own when the form mounts and is handed
 * to the panel.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { okAlert } from '../core/alerts';
import { passesChecks, type Check } from '../core/checks';
import { useBusyTask, useStillShown } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import type { Outcome, RequestError } from '../core/request';
import { Button, ButtonPair } from '../components/Button';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { TickBox } from '../components/TickBox';
import { dialogBox, useInert } from '../platform/focus';
import { ModalLayer } from '../platform/modalLayer';
import { COLORS, COMPONENT, SPACING } from '../theme';
import {
  allFieldsRequired,
  emptyForm,
  internetReachable,
  NOT_SENT_OFFLINE,
  OFFLINE_TEXT,
  type FormValues,
} from './accountForm';
import { fetchTerms, type NewAccount } from './registrationRequests';

// The one design of the two registration forms; each form is its description.

export type RegistrationField<Field extends string> = {
  /** The body field it fills. */
  name: Field;
  /**
   * Also the visible caption of the input, since the form draws no separate label.
   */
  placeholder: string;
  /**
   * "mobile" opens the number pad; "email" sets the autofill hints and keeps the default keyboard.
   */
  kind?: 'email' | 'mobile';
};

/**
 * Field ties the parts together: the names listed in fields are the keys of the form that register
 * receives.
 */
export type RegistrationDescription<Field extends string> = {
  /** Under "REGISTER". */
  subtitle: string;
  /**
   * Shown in this order. Names must be unique, as they serve both as React keys and as keys of the
   * form's values.
   */
  fields: readonly RegistrationField<Field>[];
  /**
   * Called once the checks have passed and the internet is reachable, with the texts as typed.
   */
  register: (form: FormValues<Field>) => Promise<Outcome<NewAccount>>;
  /** How the form says that the phone is offline. */
  showOffline: (text: string) => void;
  /** What the form does when no usable reply came. */
  showFailure: (error: RequestError) => void;
};

/**
 * The checks take one value, so the texts and the tick are joined here.
 */
type RegistrationState<Field extends string> = { fields: FormValues<Field>; ticked: boolean };

/**
 * A function and not a constant, because the type of the checks depends on the form's own field
 * names.
 */
function registrationChecks<Field extends string>(): Check<RegistrationState<Field>>[] {
  // This check expects the bare texts. Below, its fails is wrapped to pick them out of the joined
  // state; the wrapper must follow the spread, or the spread would put the original back.
  const fieldsFilled = allFieldsRequired<Field>();
  // The terms come first: an empty form with the box unticked gets the terms alert.
  return [
    {
      fails: ({ ticked }) => !ticked,
      title: 'ERROR!',
      message: 'You need to agree to our Terms & Conditions',
      button: 'OK',
    },
    { ...fieldsFilled, fails: ({ fields }) => fieldsFilled.fails(fields) },
  ];
}

/**
 * Holds no state: the form decides when the panel is open, and agreeing is reported through
 * onAgree.
 */
function TermsPanel({
  visible,
  terms,
  onAgree,
}: {
  visible: boolean;
  terms: string;
  onAgree: () => void;
}) {
  // The band and the button lie outside the ScrollView, so they stay in place while a long text
  // scrolls.
  return (
    <ModalLayer
      visible={visible}
      label="Terms and Conditions"
      animationType="slide"
      transparent={false}
      // Only "I Agree" closes the panel; the back key leaves it open.
      onRequestClose={() => console.info('Terms panel: back key ignored')}
    >
      <View style={styles.panel} {...dialogBox('Terms and Conditions')} testID="terms-panel">
        <View style={styles.panelBand}>
          <Text style={styles.panelHeading} accessibilityRole="header">
            Terms and Conditions
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.panelText}>
          <Text style={styles.terms}>{terms}</Text>
        </ScrollView>
        <View style={styles.panelButton}>
          <Button title="I Agree" onPress={onAgree} />
        </View>
      </View>
    </ModalLayer>
  );
}

export function RegistrationForm<Field extends string>({
  description,
}: {
  description: RegistrationDescription<Field>;
}) {
  const { subtitle, fields, register, showOffline, showFailure } = description;
  const navigateTo = useNavigateTo();
  // Built once, on the first render, with an empty text for each described field, so a field
  // nobody touched still counts as empty in the checks.
  const [form, setForm] = useState(() => emptyForm(fields));
  // The box has no press handler of its own. It is ticked through "I Agree" in the panel, and no
  // code here unticks it.
  const [ticked, setTicked] = useState(false);
  // Filled when the server's reply is accepted; a panel that is already open then shows the text
  // on the next render.
  const [terms, setTerms] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const { busy, run } = useBusyTask();
  // The function itself is passed as the initial value, so React calls it once and the same checks
  // serve later renders.
  const [checks] = useState(registrationChecks<Field>);

  // The tab behind stays in the page: neither its fields nor its buttons may be reached or read;
  // nor the form under the open terms panel, from the panel's first moment on.
  const shown = useIsFocused();
  const page = useRef<View>(null);
  useInert(page, !shown || termsOpen);

  const stillShown = useStillShown();
  // Runs on mount, and again only if stillShown changes identity.
  useEffect(() => {
    fetchTerms()
      .then((result) => {
        // A failed load goes to the log without an alert, so the user can go on filling in the
        // form.
        if (result.outcome === 'failed') logFailure('Loading the terms', result.error);
        // The reply may come after the user has left; stillShown keeps it from setting state then.
        if (result.outcome === 'accepted' && stillShown()) setTerms(result.data);
      })
      .catch((error: unknown) => logFailure('Loading the terms', error));
  }, [stillShown]);

  // Agreeing does both steps together: the box is ticked and the panel closes, which also lifts
  // the inert state from the page.
  const handleTermsChecked = () => {
    setTicked(true);
    setTermsOpen(false);
  };

  const handleRegistration = () => {
    // Stops before the busy task starts, so a failed check sends nothing and shows no loading
    // overlay.
    if (!passesChecks(checks, { fields: form, ticked })) return;
    // The texts as they stand at the press. A later edit makes a new object through setForm and
    // leaves this one as it is.
    const sent = form;
    // The network is asked first: offline, the task resolves to NOT_SENT_OFFLINE and register is
    // not called.
    run(
      'Registration',
      async () => ((await internetReachable()) ? register(sent) : NOT_SENT_OFFLINE),
      (result) => {
        // This comparison must come first, because the offline marker is a plain string without an
        // outcome. What remains after "refused" and "failed" is an accepted reply, whose data
        // becomes the parameters of the next screen.
        if (result === NOT_SENT_OFFLINE) showOffline(OFFLINE_TEXT);
        else if (result.outcome === 'refused') okAlert('ERROR!', result.message);
        else if (result.outcome === 'failed') showFailure(result.error);
        else navigateTo('ConfirmRegistration', result.data);
      },
    );
  };

  // Each input updates the form from the current value rather than from this render's copy, so two
  // changes in quick succession do not overwrite each other.
  return (
    <View
      ref={page}
      style={COMPONENT.container}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {busy ? <Loading /> : null}
      <ScrollView
        contentContainerStyle={[COMPONENT.screenContainer, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.band}>
          <Text style={styles.title} accessibilityRole="header">
            REGISTER
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={[COMPONENT.formContainer, styles.fields]}>
          {fields.map((field) => (
            <FormInput
              key={field.name}
              placeholder={field.placeholder}
              returnKeyType="next"
              keyboardType={field.kind === 'mobile' ? 'number-pad' : 'default'}
              textContentType={field.kind === 'email' ? 'emailAddress' : undefined}
              autoComplete={field.kind === 'email' ? 'email' : undefined}
              value={form[field.name]}
              onChangeText={(text) => setForm((current) => ({ ...current, [field.name]: text }))}
            />
          ))}
          <View style={styles.termsLine}>
            <View
              accessible
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel="I agree to the Terms and Conditions"
            >
              <TickBox checked={ticked} size={20} color={COLORS.brand} />
            </View>
            <Text style={styles.termsLabel}>
              I hereby agree to Veyra{' '}
              {/* A button, not a link: the browser then opens it on Enter and Space too. */}
              <Text
                style={styles.link}
                accessibilityRole="button"
                onPress={() => setTermsOpen(true)}
              >
                Terms and Conditions
              </Text>
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <ButtonPair
            left={{ title: 'Submit', onPress: handleRegistration }}
            right={{ title: 'Back', onPress: () => navigateTo('Login') }}
          />
        </View>
      </ScrollView>
      <TermsPanel visible={termsOpen} terms={terms} onAgree={handleTermsChecked} />
    </View>
  );
}

/**
 * The page style follows COMPONENT.screenContainer in the style array, so its zeros win and the
 * coloured band gets no padding around it from the page; the fields and buttons bring their own
 * side padding.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingTop: 0 },
  band: {
    backgroundColor: COLORS.brand,
    paddingVertical: SPACING.extraLarge,
    paddingHorizontal: SPACING.extraLarge,
    alignItems: 'center',
  },
  title: { color: COLORS.white, fontSize: 22, fontWeight: 'bold', letterSpacing: 1 },
  subtitle: { color: COLORS.white, fontSize: 14, marginTop: SPACING.tiny, letterSpacing: 0.5 },
  fields: { paddingHorizontal: SPACING.extraLarge, paddingTop: SPACING.extraLarge },
  buttons: { paddingHorizontal: SPACING.large, paddingBottom: SPACING.extraLarge },
  termsLine: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.large },
  termsLabel: { flex: 1, marginLeft: SPACING.small, color: COLORS.text, fontSize: 14 },
  link: { color: COLORS.brand, fontWeight: '600' },
  panel: { flex: 1, backgroundColor: COLORS.white },
  panelBand: {
    backgroundColor: COLORS.brand,
    paddingVertical: SPACING.large,
    paddingHorizontal: SPACING.extraLarge,
  },
  panelHeading: { color: COLORS.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  panelText: { padding: SPACING.extraLarge },
  terms: { color: COLORS.text, fontSize: 14, lineHeight: 21, textAlign: 'justify' },
  panelButton: { padding: SPACING.extraLarge },
});
