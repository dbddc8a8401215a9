import { StyleSheet, Text, View } from 'react-native';

import { ProfilePicture, type InitialsColours } from '../components/ProfilePicture';
import { COLORS, SPACING } from '../theme';

// Brand blue on white here; the drawer draws its initials the other way round.
const INITIALS: InitialsColours = { background: 'ffffff', color: '0066CC' };

type ProfileBandProps = { name: string; avatar: string; mobile?: string };

/** The brand-coloured band with the customer's picture and name, and the mobile when given. */
export function ProfileBand({ name, avatar, mobile }: ProfileBandProps) {
  return (
    <View style={styles.band}>
      <ProfilePicture
        name={name}
        avatar={avatar}
        initials={INITIALS}
        testID="profile-picture"
        spaceBelow={SPACING.medium}
      />
      <Text style={styles.name}>{name}</Text>
      {mobile === undefined ? null : <Text style={styles.mobile}>{mobile}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    paddingVertical: SPACING.extraLarge,
    paddingHorizontal: SPACING.large,
  },
  name: { color: COLORS.white, fontSize: 18, fontWeight: 'bold' },
  mobile: { color: COLORS.white, fontSize: 14, marginTop: SPACING.tiny },
});
