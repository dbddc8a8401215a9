/*
 * Draws the rows that the district look-up handed over as route parameters and sends no request of
 * its own. DirectoryResults supplies the title bar, the way back and the notice for an empty list,
 * so the card callback runs only for rows that exist. Only the phone button opens a link; the card
 * around it takes no taps.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/hooks';
import { shown } from '../core/serverValues';
import { openLink } from '../platform/links';
import { COLORS, SPACING } from '../theme';
import { DirectoryResults, directoryStyles } from './claimDirectory';

/** The towing and workshop services of the chosen district. */
export default function TowingWorkshop() {
  const { services } = useRouteParams<'TowingWorkshop'>();
  return (
    <DirectoryResults
      title="Towing / Workshop List"
      backTo="TowingWorkshopDzongkhag"
      rows={services}
      card={(service, index) => (
        <View key={`${index}-${shown(service.name)}`} style={[directoryStyles.card, styles.card]}>
          <View style={styles.text}>
            <Text style={directoryStyles.bold}>{shown(service.name)}</Text>
            {typeof service.address === 'string' && service.address !== '' ? (
              <Text style={directoryStyles.text}>{service.address}</Text>
            ) : null}
            <Text style={directoryStyles.text}>
              {`${shown(service.dzongkhag)} | ${shown(service.contact_no)}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Call ${shown(service.name)}`}
            onPress={() => openLink(`tel://${shown(service.contact_no)}`)}
            hitSlop={8}
          >
            <SimpleLineIcons name="phone" size={22} color={COLORS.brand} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The shared card style comes first and this one adds the row layout. `flex: 1` gives the text the
 * width the icon leaves, so a long name wraps beside the button.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: SPACING.medium },
});
