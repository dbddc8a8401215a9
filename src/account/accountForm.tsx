import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { okAlert, plainAlert } from '../core/alerts';
import { passesChecks, type Check } from '../core/checks';
import { useBusyTask } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import type { RouteWithoutRequiredParams } from '../core/navigationTypes';
import type { Outcome } from '../core/request';
import { ButtonPair } from '../components/Button';
import { CustomModal } from '../components/CustomModal';
import { Loading } from '../components/Loading';
import { LoginFormInput } from '../components/LoginFormInput';
import { fetchNetworkState, isOnline } from '../platform/network';
import { COMPONENT } from '../theme';

// The account forms: registration confirmation, PIN reset and its confirmation, user-ID
// recovery. One column of fields, the action and "Cancel", one request, "ERROR!" alerts.

export const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

/** One text per field, as typed. */
export type FormValues<Field extends string> = Record<Field, string>;

export function emptyForm<Field extends string>(
  fields: readonly { name: Field }[],
): FormValues<Field> {
  return Object.fromEntries(fields.map(({ name }) => [name, ''])) as FormValues<Field>;
}

/** The empty-field check of the account and registration forms; blanks count as filled. */
export function allFieldsRequired<Field extends string>(): Check<FormValues<Field>> {
  return {
    fails: (form) => Object.values<string>(form).some((value) => value.length === 0),
    title: 'Wrong Input!',
    message: 'All fields are mandatory and required',
    button: 'OK',
  };
}

/** Whether the network-state monitor reports the internet reachable right now. */
export async function internetReachable(): Promise<boolean> {
  return isOnline(await fetchNetworkState());
}

export type AccountField<Field extends string> = {
  name: Field;
  placeholder: string;
  /** Opens the number pad. */
  numeric?: boolean;
  /** Hides what is typed (PINs). */
  hidden?: boolean;
};

/** What `send` resolves to when it asked the monitor first and found no internet. */
export const NOT_SENT_OFFLINE = 'offline';

export type AccountFormProps<Field extends string> = {
  fields: readonly AccountField<Field>[];
  /** In order; only the first that fails shows. */
  checks: readonly Check<FormValues<Field>>[];
  /** The action button's title. */
  action: string;
  send: (form: FormValues<Field>) => Promise<Outcome<unknown> | typeof NOT_SENT_OFFLINE>;
  /** The "ERROR!" text when no usable reply came. */
  failureText: string;
  /** A success either shows the closing box (whose "OK" returns to "Login") or leads on. */
  onAccepted: { title: string; message: string } | ((form: FormValues<Field>) => void);
  cancelTo: RouteWithoutRequiredParams;
  note?: string;
  /** Names the task in the log when something unexpected breaks it. */
  what: string;
};

// The keyboard's return key sends nothing; only the action button does.
const ignoreKeyboardSubmit = () => {};

export function AccountForm<Field extends string>({
  fields,
  checks,
  action,
  send,
  failureText,
  onAccepted,
  cancelTo,
  note,
  what,
}: AccountFormProps<Field>) {
  const navigateTo = useNavigateTo();
  const [form, setForm] = useState(() => emptyForm(fields));
  const [done, setDone] = useState(false);
  const { busy, run } = useBusyTask();

  const submit = () => {
    if (!passesChecks(checks, form)) return;
    const sent = form;
    run(
      what,
      () => send(sent),
      (result) => {
        if (result === NOT_SENT_OFFLINE) plainAlert(OFFLINE_TEXT);
        else if (result.outcome === 'refused') okAlert('ERROR!', result.message);
        else if (result.outcome === 'failed') okAlert('ERROR!', failureText);
        else if (typeof onAccepted === 'function') onAccepted(sent);
        else setDone(true);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={COMPONENT.formContainer}>
          {fields.map((field) => (
            <LoginFormInput
              key={field.name}
              placeholder={field.placeholder}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              secureTextEntry={field.hidden}
              returnKeyType="next"
              value={form[field.name]}
              onChangeText={(text) => setForm((current) => ({ ...current, [field.name]: text }))}
              onSubmitEditing={ignoreKeyboardSubmit}
            />
          ))}
        </View>
        <ButtonPair
          left={{ title: action, onPress: submit }}
          right={{ title: 'Cancel', onPress: () => navigateTo(cancelTo) }}
        />
        {note ? <Text style={COMPONENT.noteText}>{note}</Text> : null}
      </ScrollView>
      {done && typeof onAccepted !== 'function' ? (
        <CustomModal title={onAccepted.title} message={onAccepted.message} redirect="Login" />
      ) : null}
    </View>
  );
}
