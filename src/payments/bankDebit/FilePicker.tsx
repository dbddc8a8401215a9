import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../platform/logFailure';
import type { PickedFile } from '../../values/PickedFile';
import { pickDocuments } from '../../platform/documentPicker';
import { isPdfFile } from '../../platform/fileCheck';
import { COLORS, RAISED_SHADOW, SPACING } from '../../theme';
import type { FileSlot } from './roles';

/** A round button that picks a file, and the chosen file's name beside it. */
export function FilePicker<Params>({
  slot,
  file,
  onChange,
}: {
  slot: FileSlot<Params>;
  file: PickedFile | null;
  onChange: (file: PickedFile | null) => void;
}) {
  // A cancelled pick, or one that fails, leaves no file chosen. A browser lets any file through
  // its chooser, so a file that is no PDF where one is asked for fails the pick.
  const pick = () => {
    pickDocuments({ pdfOnly: slot.pdfOnly, oneFile: slot.severalFiles !== true })
      .then(async (reply) => {
        const chosen = 'files' in reply ? (reply.files[0] ?? null) : null;
        if (chosen && slot.pdfOnly && !(await isPdfFile(chosen))) {
          throw new Error('The chosen file is not a PDF');
        }
        onChange(chosen);
      })
      .catch((error: unknown) => {
        logFailure('Picking a file', error);
        onChange(null);
      });
  };
  return (
    <View style={styles.fileRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slot.label}
        onPress={pick}
        style={styles.fileButton}
      >
        <SimpleLineIcons name="doc" size={22} color={COLORS.white} />
      </Pressable>
      <Text style={styles.fileName}>{file ? file.name : slot.prompt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.small },
  fileButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    ...RAISED_SHADOW,
  },
  fileName: { flexShrink: 1, marginLeft: SPACING.medium, color: COLORS.text },
});
