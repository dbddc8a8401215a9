/*
 * Shows a form's images as tiles and lets the user add, remove and preview them. The list belongs
 * to the caller: adding and removing both build a new array and pass it to `handleSelect`, and the
 * tiles change once it comes back as `images`. Picked files are joined to the list and stripped of
 * duplicates first. The component itself remembers only which image is being previewed.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '../../values/PickedFile';
import { pickDocuments } from '../../platform/documentPicker';
import { ModalLayer } from '../../platform/modalLayer';
import { COLORS, RAISED_SHADOW, SPACING, STYLES } from '../../theme';

type MultipleMediaProps = {
  /**
   * Also names the add button ("Add to Passport copies"); without it the button is called "Add an
   * image".
   */
  label?: string;
  /** The form's list for this slot. */
  images?: readonly PickedFile[];
  /** Called with the slot's new list. */
  handleSelect: (images: PickedFile[]) => void;
};

/**
 * Picked files arrive as separate objects, so equality is judged by fields. Two files with the
 * same name but different uris count as different.
 */
function sameFile(one: PickedFile, other: PickedFile): boolean {
  return (
    one.uri === other.uri &&
    one.name === other.name &&
    one.type === other.type &&
    one.size === other.size &&
    one.fileCopyUri === other.fileCopyUri
  );
}

/** The list with later copies of an equal entry left out; the first of them keeps its place. */
export function withoutDuplicates(files: readonly PickedFile[]): PickedFile[] {
  // An entry stays only if the first entry equal to it is itself. For a, b and a copy of a, the
  // first matches are at 0, 1 and 0, so the copy at 2 is dropped.
  return files.filter(
    (file, index) => files.findIndex((earlier) => sameFile(earlier, file)) === index,
  );
}

/** A slot of several images: thumbnails to preview or remove, and a tile that adds more. */
export function MultipleMedia({ label, images = [], handleSelect }: MultipleMediaProps) {
  // The uri of the image shown full screen. One value both opens the layer and feeds its image,
  // and closing puts back the starting value that `visible` compares with.
  const [preview, setPreview] = useState('');

  const add = async () => {
    // The button does not wait for this promise, so a failure has to be caught here or it would
    // become an unhandled rejection.
    try {
      const reply = await pickDocuments({ imagesOnly: true });
      // Closing the picker without a choice keeps what the slot already holds.
      if ('canceled' in reply || reply.files.length === 0) return;
      // The held files come first, so a file picked again keeps its old tile. Two held files and
      // three picked ones, one of them already held, make four.
      handleSelect(withoutDuplicates([...images, ...reply.files]));
    } catch (error) {
      // `handleSelect` has not been called when the picker fails, so the slot keeps its files.
      console.warn('Image pick failed', error);
    }
  };

  // Duplicates are removed only when adding, so `images` may arrive with equal entries. The index
  // in each key keeps those tiles apart, and removing by index takes out just the pressed one.
  return (
    <View style={styles.slot}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.tiles}>
        {images.map((image, index) => (
          <View key={`${image.uri}-${index}`} style={styles.tile}>
            <Image source={{ uri: image.uri }} style={styles.thumbnail} resizeMode="cover" />
            <View style={styles.tileButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`View ${image.name}`}
                onPress={() => setPreview(image.uri)}
                style={styles.smallButton}
              >
                <SimpleLineIcons name="eye" size={16} color={COLORS.brand} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${image.name}`}
                onPress={() => handleSelect(images.filter((_, other) => other !== index))}
                style={styles.smallButton}
              >
                <SimpleLineIcons name="trash" size={16} color="red" />
              </Pressable>
            </View>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ? `Add to ${label}` : 'Add an image'}
          onPress={add}
          style={[styles.tile, styles.addTile]}
        >
          <View style={STYLES.roundButton}>
            <SimpleLineIcons name="plus" size={22} color={COLORS.white} />
          </View>
        </Pressable>
      </View>
      <ModalLayer
        visible={preview !== ''}
        animationType="fade"
        transparent={false}
        onRequestClose={() => setPreview('')}
      >
        <View style={styles.preview}>
          <Image
            source={{ uri: preview }}
            style={styles.previewImage}
            resizeMode="contain"
            accessibilityLabel="Image preview"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the preview"
            onPress={() => setPreview('')}
            style={styles.close}
          >
            <SimpleLineIcons name="close" size={28} color={COLORS.white} />
          </Pressable>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * Tile and thumbnail share this size, so the image fills its tile. The two 28 wide buttons laid
 * over it take 56, leaving 24 for the gap between them and the margins.
 */
const TILE = 80;

/**
 * The round buttons have a radius of half their side (14 of 28, 22 of 44), so size and radius must
 * change together.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 20 },
  label: { color: COLORS.black, marginBottom: SPACING.small },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.small },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  thumbnail: { width: TILE, height: TILE },
  tileButtons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.tiny,
  },
  smallButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  preview: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  previewImage: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
});
