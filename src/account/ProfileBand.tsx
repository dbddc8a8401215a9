import { Image, StyleSheet, Text, View } from 'react-native';

import { apiPath } from '../app/request';
import { AVATAR_SERVICE, serverFileAddress } from '../app/settings';
import { COLORS, SPACING } from '../theme';

/**
 * The profile's picture: the stored one, or the customer's initials in brand blue on white (the
 * drawer draws its initials the other way round, white on blue); null while there is neither a
 * picture nor a name to draw.
 */
export function profilePictureAddress(name: string, avatar: string): string | null {
  if (avatar) return serverFileAddress(avatar);
  if (!name) return null;
  return AVATAR_SERVICE + apiPath`?name=${name}&background=ffffff&color=0066CC`;
}

type ProfileBandProps = { name: string; avatar: string; mobile?: string };

/** The brand-coloured band with the customer's picture and name, and the mobile when given. */
export function ProfileBand({ name, avatar, mobile }: ProfileBandProps) {
  const picture = profilePictureAddress(name, avatar);
  return (
    <View style={styles.band}>
      {picture === null ? (
        <View style={styles.picture} />
      ) : (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          role="img"
          accessibilityLabel="Profile picture"
          testID="profile-picture"
        />
      )}
      <Text style={styles.name}>{name}</Text>
      {mobile === undefined ? null : <Text style={styles.mobile}>{mobile}</Text>}
    </View>
  );
}

const PICTURE_SIZE = 100;

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    paddingVertical: SPACING.extraLarge,
    paddingHorizontal: SPACING.large,
  },
  // The grey shows while the picture loads, or when it cannot be fetched.
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginBottom: SPACING.medium,
    backgroundColor: COLORS.divider,
  },
  name: { color: COLORS.white, fontSize: 18, fontWeight: 'bold' },
  mobile: { color: COLORS.white, fontSize: 14, marginTop: SPACING.tiny },
});
