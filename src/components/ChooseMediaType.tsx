import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hasFile, type FileChoice } from '../values/PickedFile';
import { pickDocuments } from '../platform/documentPicker';
import { COLORS, RAISED_SHADOW } from '../theme';
import {
  capturePhoto,
  requestCameraPermission,
  requestExternalWritePermission,
} from './mediaCapture';

type ChooseMediaTypeProps = {
  /** The form's setter: a picked file, or an empty list to clear the choice. */
  handleSelect: (file: FileChoice) => void;
  /** Caption above the buttons; none when absent. */
  label?: string;
  /** The form's current file; an empty list for none. */
  file: FileChoice;
  /** How the row of buttons is justified. */
  style?: ViewStyle['justifyContent'];
};

/** A form of many slots has many such buttons: each names the slot it fills. */
const slotName = (action: string, label?: string) => (label ? `${action} for ${label}` : action);

/** Attaches one file to a form: a document from the phone, or a photo taken there and then. */
export function ChooseMediaType({ handleSelect, label, file, style }: ChooseMediaTypeProps) {
  const selectImage = async () => {
    try {
      const reply = await pickDocuments();
      if ('canceled' in reply) {
        console.log('Document pick cancelled');
        handleSelect([]);
        return;
      }
      // One file per field: any further picks are dropped.
      const [first] = reply.files;
      handleSelect(first ?? []);
    } catch (error) {
      console.warn('Document pick failed', error);
      handleSelect([]);
    }
  };

  const captureImage = async () => {
    // Both are asked, even after a refused camera.
    const cameraAllowed = await requestCameraPermission();
    const writeAllowed = await requestExternalWritePermission();
    if (!cameraAllowed || !writeAllowed) return;

    const photo = await capturePhoto();
    if (photo) handleSelect(photo);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.row, { justifyContent: style ?? 'flex-start' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={slotName('Choose a file', label)}
          onPress={selectImage}
          style={styles.button}
        >
          <SimpleLineIcons name="picture" size={22} color={COLORS.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={slotName('Take a photo', label)}
          onPress={captureImage}
          style={styles.button}
        >
          <SimpleLineIcons name="camera" size={22} color={COLORS.white} />
        </Pressable>
        {hasFile(file) ? (
          <Image
            testID="chosen-file-preview"
            accessibilityRole="image"
            accessibilityLabel="Chosen file"
            source={{ uri: file.uri }}
            resizeMode="cover"
            style={styles.preview}
          />
        ) : null}
      </View>
    </View>
  );
}

export default ChooseMediaType;

const BUTTON_SIZE = 48;

const styles = StyleSheet.create({
  label: { color: COLORS.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    ...RAISED_SHADOW,
  },
  preview: { width: 150, height: 150, marginTop: 10, marginRight: 10 },
});
