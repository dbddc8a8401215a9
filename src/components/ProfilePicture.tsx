import { Image, StyleSheet, View } from 'react-native';

import { apiPath } from '../core/request';
import { AVATAR_SERVICE, serverFileAddress } from '../config/settings';
import { COLORS } from '../theme';

/** The avatar service's colours for the initials, as hex without "#". */
export type InitialsColours = { background: string; color: string };

/**
 * The customer's picture on the server, or the initials drawn by the avatar service; null while
 * there is neither a picture nor a name to draw.
 */
export function profilePictureAddress(
  name: string,
  avatar: string,
  { background, color }: InitialsColours,
): string | null {
  if (avatar) return serverFileAddress(avatar);
  if (!name) return null;
  return AVATAR_SERVICE + apiPath`?name=${name}&background=${background}&color=${color}`;
}

type ProfilePictureProps = {
  name: string;
  avatar: string;
  initials: InitialsColours;
  testID: string;
  /** The room between the picture and the name below it. */
  spaceBelow: number;
};

/** The round picture, or an empty grey circle while there is nothing to draw. */
export function ProfilePicture({
  name,
  avatar,
  initials,
  testID,
  spaceBelow,
}: ProfilePictureProps) {
  const address = profilePictureAddress(name, avatar, initials);
  const style = [styles.picture, { marginBottom: spaceBelow }];
  if (address === null) return <View style={style} />;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      role="img"
      accessibilityLabel="Profile picture"
      testID={testID}
    />
  );
}

const SIZE = 100;

const styles = StyleSheet.create({
  // The grey shows while the picture loads, or when it cannot be fetched.
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.divider,
  },
});
