import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, LIGHT_SHADOW } from '../theme';
import type { LineIconName } from '../fields/IconTextField';

type TextAreaProps = Omit<TextInputProps, 'ref'> & {
  /** Accepted so callers can treat all fields alike; a text area shows no icon. */
  icon?: LineIconName;
  refInput?: Ref<TextInput>;
};

/** Multi-line field; its look and multi-line setting win over the caller's. */
export function TextArea({ icon: _icon, refInput, ...settings }: TextAreaProps) {
  return (
    <TextInput
      textAlignVertical="top"
      placeholderTextColor={COLORS.placeholder}
      {...settings}
      ref={refInput}
      multiline
      style={styles.area}
    />
  );
}

export default TextArea;

const styles = StyleSheet.create({
  area: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    color: COLORS.text,
    fontSize: 16,
    paddingLeft: 20,
    paddingRight: 10,
    marginBottom: 20,
    ...LIGHT_SHADOW,
    ...Platform.select({
      // iOS does not grow a multi-line field with its text.
      ios: { height: 200, paddingTop: 15 },
      // Browsers size a text area by its rows, which leaves the text touching the edge.
      web: { paddingTop: 10, paddingBottom: 10 },
    }),
  },
});
