import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type Role } from 'react-native';

import type { OptionRow } from '../data/sharedLists';
import { moveFocus, useOptionListKeys } from '../platform/focus';
import { ModalLayer } from '../platform/modalLayer';
import { COLORS, LIGHT_SHADOW, SPACING } from '../theme';

export type { OptionRow } from '../data/sharedLists';

/** How the drop-down behaves; a caller's setting of the same name replaces the widget's. */
export type DropDownSettings = {
  /** 'inline' opens the list in the page below the field; 'modal' opens it over the screen. */
  listMode: 'inline' | 'modal';
  searchable: boolean;
  searchPlaceholder: string;
  /** Shown on the closed field when no row holds the selected value. */
  placeholder: string;
  /** Shown in place of the rows when the search matches none. */
  noMatchText: string;
  closeAfterSelecting: boolean;
  disabled: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const FIXED_SETTINGS: DropDownSettings = {
  listMode: 'inline',
  searchable: false,
  searchPlaceholder: 'Search Here...',
  placeholder: 'Select an item',
  noMatchText: 'Nothing found',
  closeAfterSelecting: true,
  disabled: false,
};

export type SelectInputProps = Partial<DropDownSettings> & {
  items: OptionRow[];
  selectedValue: string;
  onValueChange: (value: string) => void;
};

// The web's role of a list of options; react-native's types lack it, react-native-web passes
// it to the page and the phones ignore it.
const LISTBOX = 'listbox' as unknown as Role;

/** A setting passed as undefined counts as not given, so the widget's own stays. */
function definedOnly(settings: Partial<DropDownSettings>): Partial<DropDownSettings> {
  return Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as Partial<DropDownSettings>;
}

/** Rows whose label holds the typed text, ignoring case. */
function matchingRows(items: OptionRow[], search: string): OptionRow[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return items;
  return items.filter((row) => row.label.toLowerCase().includes(wanted));
}

/**
 * Drop-down over a list of option rows. It keeps only whether it is open; the chosen value lives
 * with the caller, so the closed field always shows the row that `selectedValue` names.
 */
export function SelectInput({
  items,
  selectedValue,
  onValueChange,
  ...callerSettings
}: SelectInputProps) {
  const settings: DropDownSettings = { ...FIXED_SETTINGS, ...definedOnly(callerSettings) };
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const selectedRow = items.find((row) => row.value === selectedValue);
  const fieldText = selectedRow ? selectedRow.label : settings.placeholder;
  // The name holds the text the field shows, so a person can say what they see.
  const givenName = settings.accessibilityLabel;
  const fieldName = givenName && givenName !== fieldText ? `${givenName}, ${fieldText}` : fieldText;

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const toggle = () => (open ? close() : setOpen(true));
  const pick = (row: OptionRow) => {
    onValueChange(row.value);
    if (settings.closeAfterSelecting) close();
  };

  // A choice or a close hands the focus back to the field.
  const field = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) moveFocus(field.current);
    wasOpen.current = open;
  }, [open]);
  const listKeys = useOptionListKeys(close);

  const rows = matchingRows(items, search);
  const list = (
    <View ref={listKeys} style={styles.list}>
      {settings.searchable ? (
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={settings.searchPlaceholder}
          placeholderTextColor={COLORS.placeholder}
          accessibilityLabel={settings.searchPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
        />
      ) : null}
      {rows.length === 0 ? <Text style={styles.noMatch}>{settings.noMatchText}</Text> : null}
      <View role={LISTBOX} aria-label={givenName ?? fieldText}>
        {rows.map((row, index) => {
          const selected = row.value === selectedValue;
          return (
            <Pressable
              key={`${row.value}-${index}`}
              role="option"
              accessibilityLabel={row.label}
              aria-selected={selected}
              onPress={() => pick(row)}
              style={[styles.row, selected ? styles.rowSelected : null]}
            >
              <Text style={[styles.rowText, selected ? styles.rowTextSelected : null]}>
                {row.label}
              </Text>
              {selected ? <SimpleLineIcons name="check" size={16} color={COLORS.brand} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  let openList: ReactNode = null;
  if (open && settings.listMode === 'inline') openList = list;
  if (settings.listMode === 'modal') {
    openList = (
      <ModalLayer
        visible={open}
        label={givenName ?? fieldText}
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          {/* Beside the list, not around it: a button holds no other controls. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close the list"
          />
          <View style={styles.sheet}>
            <ScrollView keyboardShouldPersistTaps="handled">{list}</ScrollView>
          </View>
        </View>
      </ModalLayer>
    );
  }

  return (
    <View style={styles.container}>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        aria-expanded={open}
        aria-disabled={settings.disabled}
        disabled={settings.disabled}
        testID={settings.testID}
        onPress={toggle}
        style={[styles.field, settings.disabled ? styles.fieldDisabled : null]}
      >
        <Text style={[styles.fieldText, selectedRow ? null : styles.placeholder]} numberOfLines={1}>
          {fieldText}
        </Text>
        <SimpleLineIcons name={open ? 'arrow-up' : 'arrow-down'} size={14} color={COLORS.text} />
      </Pressable>
      {openList}
    </View>
  );
}

export default SelectInput;

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.large,
    ...LIGHT_SHADOW,
  },
  fieldDisabled: { opacity: 0.6 },
  fieldText: { flex: 1, color: COLORS.text, fontSize: 16, marginRight: SPACING.small },
  placeholder: { color: COLORS.placeholder },
  list: {
    marginTop: SPACING.tiny,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
    ...LIGHT_SHADOW,
  },
  search: {
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: SPACING.large,
    paddingVertical: SPACING.medium,
    color: COLORS.text,
    fontSize: 16,
  },
  noMatch: { padding: SPACING.large, color: COLORS.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.large,
    paddingVertical: SPACING.medium,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  rowSelected: { backgroundColor: '#eef5fc' },
  rowText: { flex: 1, color: COLORS.text, fontSize: 16 },
  rowTextSelected: { color: COLORS.brand, fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.extraLarge,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: { maxHeight: '80%' },
});
