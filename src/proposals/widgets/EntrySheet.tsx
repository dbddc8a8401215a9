import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ButtonPair } from '../../components/Button';
import { FormInput } from '../../components/FormInput';
import { showAlert } from '../../platform/alert';
import { COLORS, SPACING } from '../../theme';

/** One text field of an entry sheet, in the order the record holds its fields. */
export type EntryField<Key extends string> = {
  key: Key;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

type EntrySheetProps<Key extends string> = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (entry: Record<Key, string>) => void;
  /** The fields in the order they show. */
  fields: readonly EntryField<Key>[];
  /** The record's keys in the order it is handed over (and sent). */
  recordOrder: readonly Key[];
  submitTitle: string;
};

function emptyEntry<Key extends string>(keys: readonly Key[]): Record<Key, string> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as Record<Key, string>;
}

/**
 * The sheet that adds one record to a list of nominees or members. The phone's back key leaves
 * it open; "Cancel" keeps what was typed for the next opening; a record is handed over only
 * when every field holds something, and the sheet then closes and empties.
 */
export function EntrySheet<Key extends string>({
  visible,
  onClose,
  onSubmit,
  fields,
  recordOrder,
  submitTitle,
}: EntrySheetProps<Key>) {
  const [entry, setEntry] = useState(() => emptyEntry(recordOrder));

  const submit = () => {
    if (recordOrder.some((key) => entry[key].length === 0)) {
      showAlert('Required!', 'All fields are required', [{ text: 'OK' }]);
      return;
    }
    const record = emptyEntry(recordOrder);
    for (const key of recordOrder) record[key] = entry[key];
    onSubmit(record);
    onClose();
    setEntry(emptyEntry(recordOrder));
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="entry-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">
            {fields.map((field) => (
              <FormInput
                key={field.key}
                placeholder={field.placeholder}
                keyboardType={field.keyboardType}
                value={entry[field.key]}
                onChangeText={(text) => setEntry((current) => ({ ...current, [field.key]: text }))}
              />
            ))}
          </ScrollView>
          <ButtonPair
            left={{ title: submitTitle, onPress: submit }}
            right={{ title: 'Cancel', onPress: onClose }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: SPACING.extraLarge,
  },
});
