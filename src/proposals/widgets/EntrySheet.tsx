// The sheet half of the list-and-sheet pattern. A form describes its sheet by its fields in
// the order they show (text, drop-down or date), the record's keys in the order it is handed
// over, the keys that must be filled (all of them when not given), and its button:
//
//   <EntrySheet visible={members.sheetShown} onClose={members.closeSheet}
//     onSubmit={handleAddMember} fields={MEMBER_FIELDS} recordOrder={MEMBER_KEYS}
//     required={['member_name', ...]} submitTitle="Save" />
//
// A date field may fill other fields from the picked date (`onDate`, e.g. the age); `canSave`
// may hold the sheet open for a reason of the form's own, after saying why.
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ButtonPair } from '../../components/Button';
import { FormInput } from '../../fields/FormInput';
import { SelectInput, type OptionRow } from '../../components/SelectInput';
import { localDateText, today } from '../../values/dates';
import { showAlert } from '../../platform/alert';
import { ModalLayer } from '../../platform/modalLayer';
import { COLORS, SPACING } from '../../theme';
import { ProposalDateField } from '../form/ProposalDateField';

export type Entry<Key extends string> = Record<Key, string>;

/** One field of an entry sheet; a text field unless `kind` says otherwise. */
export type EntryField<Key extends string> =
  | {
      kind?: 'text';
      key: Key;
      placeholder: string;
      keyboardType?: KeyboardTypeOptions;
      /** Shown only: another field fills it. */
      readOnly?: boolean;
    }
  | {
      kind: 'choice';
      key: Key;
      /** Names the drop-down for screen readers when its rows alone do not. */
      label?: string;
      items: OptionRow[];
    }
  | {
      kind: 'date';
      key: Key;
      placeholder: string;
      /** Fields the picked date fills beside its own ("YYYY-MM-DD"). */
      onDate?: (date: Date) => Partial<Entry<Key>>;
    };

type EntrySheetProps<Key extends string> = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (entry: Entry<Key>) => void;
  fields: readonly EntryField<Key>[];
  /** The record's keys in the order it is handed over (and sent). */
  recordOrder: readonly Key[];
  /** The keys that must hold something; every key when not given. */
  required?: readonly Key[];
  /** A last word of the form's before the entry goes: false keeps the sheet as it is. */
  canSave?: (entry: Entry<Key>) => boolean;
  submitTitle: string;
  /** Names the sheet for screen readers ("Add a nominee"). */
  accessibilityLabel: string;
};

// The phone's back key leaves the sheet open.
const keepOpen = () => {};

function emptyEntry<Key extends string>(keys: readonly Key[]): Entry<Key> {
  const entry = {} as Entry<Key>;
  for (const key of keys) entry[key] = '';
  return entry;
}

/**
 * The sheet that adds one record to a list of nominees or members. The phone's back key leaves
 * it open; "Cancel" keeps what was typed for the next opening; a record is handed over only
 * when every required field holds something, and the sheet then closes and empties.
 */
export function EntrySheet<Key extends string>({
  visible,
  onClose,
  onSubmit,
  fields,
  recordOrder,
  required = recordOrder,
  canSave,
  submitTitle,
  accessibilityLabel,
}: EntrySheetProps<Key>) {
  const [entry, setEntry] = useState(() => emptyEntry(recordOrder));
  const change = (changes: Partial<Entry<Key>>) =>
    setEntry((current) => ({ ...current, ...changes }));

  const submit = () => {
    if (required.some((key) => entry[key].length === 0)) {
      showAlert('Required!', 'All fields are required', [{ text: 'OK' }]);
      return;
    }
    if (canSave && !canSave(entry)) return;
    const record = emptyEntry(recordOrder);
    for (const key of recordOrder) record[key] = entry[key];
    onSubmit(record);
    onClose();
    setEntry(emptyEntry(recordOrder));
  };

  const fieldOf = (field: EntryField<Key>) => {
    switch (field.kind) {
      case 'choice':
        return (
          <SelectInput
            key={field.key}
            items={field.items}
            selectedValue={entry[field.key]}
            accessibilityLabel={field.label}
            onValueChange={(value) => change({ [field.key]: value } as Partial<Entry<Key>>)}
          />
        );
      case 'date':
        return (
          <ProposalDateField
            key={field.key}
            placeholder={field.placeholder}
            text={entry[field.key]}
            maximumDate={today()}
            onDate={(date) =>
              change({
                [field.key]: localDateText(date),
                ...field.onDate?.(date),
              } as Partial<Entry<Key>>)
            }
          />
        );
      default:
        return (
          <FormInput
            key={field.key}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            editable={!field.readOnly}
            value={entry[field.key]}
            onChangeText={(text) => change({ [field.key]: text } as Partial<Entry<Key>>)}
          />
        );
    }
  };

  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={keepOpen}
      label={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="entry-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">{fields.map(fieldOf)}</ScrollView>
          <ButtonPair
            left={{ title: submitTitle, onPress: submit }}
            right={{ title: 'Cancel', onPress: onClose }}
          />
        </View>
      </View>
    </ModalLayer>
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
