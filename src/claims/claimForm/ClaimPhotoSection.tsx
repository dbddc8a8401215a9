/*
 * Shows the photo part of a claim: one button that picks images from the phone and one that opens
 * the camera, each followed by what it has yielded. Both lists and both actions come from the
 * `photos` object, so nothing is stored here and the photos outlast this section when the form
 * hides it.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, COMPONENT, RAISED_SHADOW, SPACING, THEME_FONT } from '../../theme';
import type { ClaimPhotos } from './claimPhotos';

/**
 * The icon's type is taken from the icon component's own `name` prop, so a glyph it does not know
 * fails to compile.
 */
type PhotoButtonProps = {
  icon: ComponentProps<typeof SimpleLineIcons>['name'];
  caption: string;
  onPress: () => void;
};

/**
 * The caption doubles as the accessibility label, which is also the name the tests find the button
 * by.
 */
function PhotoButton({ icon, caption, onPress }: PhotoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.buttonRow}
    >
      <View style={styles.round}>
        <SimpleLineIcons name={icon} size={22} color={COLORS.white} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The spot photos by name under the phone's button, the camera photos as previews under its. */
export function ClaimPhotoSection({ photos }: { photos: ClaimPhotos }) {
  // Keys join the index to the uri, because the same picture may be in a list twice and a uri
  // alone would then repeat. Camera labels count from one: the photo at index 0 is "Camera photo
  // 1".
  return (
    <View style={styles.section}>
      <Text style={COMPONENT.formControlLabel}>Select Multiple Spot Photograph</Text>
      <PhotoButton
        icon="picture"
        caption="Upload from Phone"
        onPress={photos.selectSpotPhotograph}
      />
      {photos.spotPhotos.map((photo, index) => (
        <View key={`${index}-${photo.uri}`} style={styles.spotLine}>
          <SimpleLineIcons name="check" size={16} color={COLORS.success} />
          <Text style={styles.spotName}>{photo.name}</Text>
        </View>
      ))}
      <PhotoButton icon="camera" caption="Open Camera" onPress={photos.captureImage} />
      <View style={styles.previews}>
        {photos.cameraPhotos.map((photo, index) => (
          <Image
            key={`${index}-${photo.uri}`}
            testID="camera-photo"
            accessibilityLabel={`Camera photo ${index + 1}`}
            source={{ uri: photo.uri }}
            style={styles.preview}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Side of the round button in pixels independent of density; half of it, 24, as the corner radius
 * turns the square into a circle.
 */
const ROUND = 48;

/**
 * An image loaded from a uri does not size itself, so `preview` needs its fixed 150 by 150;
 * `flexWrap` moves further previews to a new row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: SPACING.large },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.small },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
  caption: { marginLeft: SPACING.medium, fontFamily: THEME_FONT, color: COLORS.text },
  spotLine: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.tiny },
  spotName: { marginLeft: SPACING.small, fontFamily: THEME_FONT, color: COLORS.text },
  previews: { flexDirection: 'row', flexWrap: 'wrap' },
  preview: { width: 150, height: 150, marginRight: SPACING.small, marginBottom: SPACING.small },
});
