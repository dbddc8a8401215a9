/*
 * Shows the outcome of a finished payment from the route's params alone, without sending a
 * request. The role turns those params into the parts of a sentence, a reference and perhaps a
 * receipt address, and `partText` masks or prints each part. The date is taken once, on the first
 * render, so later redraws keep it. `statusScreen` passes the component and its role, or a choice
 * of roles, to `roleScreen`.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../core/hooks';
import type { RouteName } from '../../core/navigationTypes';
import { SLOGAN_LINE_1 } from '../../config/settings';
import { Veyralogo } from '../../assets';
import { Button } from '../../components/Button';
import { TitleBar } from '../../components/TitleBar';
import { dayMonthYear } from '../../values/dates';
import { replaceCharacters } from '../../data/sharedLists';
import { openLink } from '../../platform/links';
import { COLORS, COMPONENT, SPACING } from '../../theme';
import { shown } from '../../core/serverValues';
import { roleScreen, type RoleChoice } from './roleScreen';
import {
  STATUS_TITLE,
  statusReference,
  useBack,
  type SentencePart,
  type StatusRole,
} from './roles';

/**
 * A part with a mask has the mask's two values passed on in order to `replaceCharacters`; a part
 * without one goes through `shown`, as the reference does.
 */
function partText({ text, mask }: SentencePart): string {
  return mask ? replaceCharacters(text, mask[0], mask[1]) : shown(text);
}

/** The status screen of a bank-debit member: the payment confirmed, and its receipt. */
export function StatusScreen<Name extends RouteName>({ role }: { role: StatusRole<Name> }) {
  const params = useRouteParams<Name>();
  const back = useBack(role.back);
  // The phone's date when the payment was confirmed.
  const [date] = useState(() => dayMonthYear(new Date()));
  // The role takes part in finding the reference because it need not be the transaction id: the
  // tests expect the order 'ORD 1/A' for the fund's card payment.
  const reference = statusReference(role, params);

  // Held in a const so that the check for a missing receipt still counts for TypeScript inside the
  // button's press callback.
  const { receipt } = role;

  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle={role.title ?? STATUS_TITLE} onPress={back} />
      <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
        <View style={COMPONENT.statusMessageContainer}>
          <SimpleLineIcons
            name="check"
            size={80}
            color={COLORS.success}
            accessibilityLabel="Payment confirmed"
          />
          <Text style={COMPONENT.statusTextHighlighted}>Your transaction was successful</Text>
          <Text style={COMPONENT.statusMessage} testID="status-sentence">
            {role.sentence(params).map((part, index) => (
              <Text key={index} style={part.bold ? COMPONENT.textBold : null}>
                {partText(part)}
              </Text>
            ))}
          </Text>
          <Text style={[COMPONENT.statusMessage, styles.second]} testID="status-reference">
            {role.referenceLabel ?? 'Transaction reference no '}
            <Text style={COMPONENT.textBold}>{shown(reference)}</Text>
            {' Date  '}
            {date}
          </Text>
        </View>
        {receipt ? (
          <Button title="Download e-Receipt" onPress={() => openLink(receipt(params))} />
        ) : null}
        <View style={COMPONENT.statusFooter}>
          <Text style={COMPONENT.statusFooterText}>
            {'Thank you for choosing'}
            <Text style={COMPONENT.textBold}>{' Kelvora Limited'}</Text>
          </Text>
          <Image
            source={Veyralogo}
            style={COMPONENT.statusFooterLogo}
            accessibilityLabel="Kelvora Limited"
            accessibilityIgnoresInvertColors
          />
          <Text style={COMPONENT.statusFooterSlogan}>{SLOGAN_LINE_1}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: SPACING.medium },
});

/** A member's status screen, made once where the member lists its screens. */
export function statusScreen<Name extends RouteName>(
  role: StatusRole<Name> | RoleChoice<Name, StatusRole<Name>>,
) {
  // `StatusScreen` itself takes a single role; `roleScreen` is what accepts either form.
  return roleScreen(StatusScreen<Name>, role);
}
