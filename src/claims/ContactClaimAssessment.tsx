/*
 * Shows the claim-assessment contacts handed over by the previous page, one card each, with
 * buttons that call or write to them. The contacts arrive as route parameters, so nothing is
 * loaded here. Each card passes its values through one formatter before drawing them, and the same
 * formatted number or address serves as the button's caption, its spoken label and its link.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/hooks';
import { shown } from '../core/serverValues';
import { openLink } from '../platform/links';
import { COLORS, SPACING } from '../theme';
import { DirectoryResults, directoryStyles } from './claimDirectory';

type LinkButtonProps = {
  /**
   * Derived from the icon component's own name property, so a name the icon set lacks fails type
   * checking.
   */
  icon: ComponentProps<typeof SimpleLineIcons>['name'];
  caption: string;
  /** What a screen reader says the button does. */
  action: string;
  /**
   * A complete address with its scheme, since it goes to openLink unchanged.
   */
  link: string;
};

/** A borderless button captioned with the number or address it opens. */
function LinkButton({ icon, caption, action, link }: LinkButtonProps) {
  // The accessibility label replaces the bare caption for screen readers, so a phone button is
  // announced as 'Call' with the number and not as digits alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action}
      onPress={() => openLink(link)}
      style={styles.link}
    >
      <SimpleLineIcons name={icon} size={16} color={COLORS.brand} />
      <Text style={styles.linkText}>{caption}</Text>
    </Pressable>
  );
}

/** The claim-assessment contacts of the chosen district. */
export default function ContactClaimAssessment() {
  const { contacts } = useRouteParams<'ContactClaimAssessment'>();
  return (
    <DirectoryResults
      title="Contact Details"
      backTo="ContactClaimAssessmentDzongkhag"
      rows={contacts}
      card={(contact, index) => (
        <View key={`${index}-${shown(contact.id)}`} style={directoryStyles.card}>
          <Text style={directoryStyles.bold}>{shown(contact.name)}</Text>
          <Text style={directoryStyles.text}>{shown(contact.dzongkhag)}</Text>
          {/* A contact without a branch shows no branch line. */}
          {contact.branch_name !== null && contact.branch_name !== undefined ? (
            <Text style={directoryStyles.text}>{shown(contact.branch_name)}</Text>
          ) : null}
          <Text style={directoryStyles.text}>{shown(contact.description)}</Text>
          <View style={styles.links}>
            <LinkButton
              icon="phone"
              caption={shown(contact.contact_no)}
              action={`Call ${shown(contact.contact_no)}`}
              link={`tel://${shown(contact.contact_no)}`}
            />
            <LinkButton
              icon="envelope"
              caption={shown(contact.email)}
              action={`Write to ${shown(contact.email)}`}
              link={`mailto:${shown(contact.email)}`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Wrapping lets the mail button drop below the phone button when a long address does not fit
 * beside it.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.small },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.small,
    marginRight: SPACING.large,
  },
  linkText: { marginLeft: SPACING.small, color: COLORS.brand },
});
