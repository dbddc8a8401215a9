/*
 * Draws the screen on which a customer picks the bank road for a payment, with everything
 * particular to a member read from its `role`. Pressing the tile runs the role's checks over the
 * typed amount, then either opens the next screen at once or asks for an authorization inside
 * `run`. A standing payment note holds that request back until the customer has answered it, and
 * an accepted reply carries its data on to `bank.next`. `methodScreen` hands the component and its
 * role to `roleScreen`.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../../core/checks';
import { useBusyTask, useRouteParams, useSessionRecord } from '../../core/hooks';
import { useNavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import type { Outcome } from '../../core/request';
import { BankBuildingIcon } from '../../components/BankBuildingIcon';
import { FormInput } from '../../fields/FormInput';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../../theme';
import { answerNote, noteFor } from './paymentGuard';
import type { PaymentNote } from './paymentNotes';
import { roleScreen } from './roleScreen';
import { reportUnaccepted, useBack, useBriefRefresh, type MethodRole } from './roles';
import { SloganFooter, Summary } from './Summary';

/** The method screen of a bank-debit member: what is paid, and the tile "With Bank". */
export function MethodScreen<Name extends RouteName, Authorized>({
  role,
}: {
  role: MethodRole<Name, Authorized>;
}) {
  const params = useRouteParams<Name>();
  const record = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const { refreshing, onRefresh } = useBriefRefresh();
  // Prefilled once, on the first render; later edits live only in this state. The second argument
  // is undefined because no looked-up record exists on this screen, and a role without an amount
  // field keeps ''.
  const [amount, setAmount] = useState(() => role.amount?.prefill(params, undefined) ?? '');
  // Only a role that sets `waitsForToken` holds the overlay for a token; a session record that is
  // not there yet counts as having none.
  const readingToken = role.waitsForToken === true && !record?.token;

  // `noteAnswered` is true only on the rerun that `answerNote` triggers. It skips the note lookup,
  // which would otherwise find a note again and repeat its question.
  const handleAuthorizationRequest = (noteAnswered = false) => {
    const form = { amount };
    if (role.checks && !passesChecks(role.checks, form)) return;
    const { bank } = role;
    // A bank with `open` needs no authorization, so this road runs no task and looks up no note.
    if ('open' in bank) {
      bank.open(params, form)(navigateTo);
      return;
    }
    run(
      bank.authorize.what,
      async (): Promise<{ note: PaymentNote } | { authorized: Outcome<Authorized> }> => {
        // Looked up before `send`: a note found here ends the task with no authorization
        // requested.
        const note = noteAnswered ? undefined : await noteFor(bank.paying, params);
        if (note) return { note };
        return { authorized: await bank.authorize.send(params) };
      },
      (result) => {
        if ('note' in result) {
          answerNote(result.note, bank.paying, navigateTo, () => handleAuthorizationRequest(true));
          return;
        }
        const { authorized } = result;
        // Only an accepted outcome moves on; any other is reported and leaves the customer on this
        // screen.
        if (authorized.outcome === 'accepted') bank.next(params, authorized.data)(navigateTo);
        else reportUnaccepted(bank.authorize, authorized);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy || readingToken ? <Loading /> : null}
      <TitleBar screenTitle={role.title} onPress={back} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.brand, '#ddd']}
          />
        }
      >
        <Summary blocks={role.summary(params)} />
        {role.amount ? (
          <View style={COMPONENT.formContainer}>
            <FormInput
              placeholder={role.amount.placeholder}
              value={amount}
              onChangeText={setAmount}
              keyboardType={role.amount.keyboard}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="With Bank"
          onPress={() => handleAuthorizationRequest()}
          style={styles.tile}
        >
          <BankBuildingIcon size={60} color={COLORS.brand} />
          <Text style={styles.tileText}>With Bank</Text>
        </Pressable>
        <SloganFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: SPACING.large,
    marginTop: SPACING.large,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.brand,
    backgroundColor: COLORS.panel,
    minWidth: 140,
  },
  tileText: { marginTop: SPACING.small, color: COLORS.text, fontWeight: 'bold' },
});

/** A member's method screen, made once where the member lists its screens. */
export function methodScreen<Name extends RouteName, Authorized>(
  role: MethodRole<Name, Authorized>,
) {
  return roleScreen(MethodScreen<Name, Authorized>, role);
}
