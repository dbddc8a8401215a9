/*
 * Draws a text field in a bordered box, with an icon in front when one is named. The order of the
 * props decides who wins: the caller's settings come first, FIXED_FIELD_SETTINGS last, so a fixed
 * setting replaces the caller's.
 */
import { SimpleLineIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, LIGHT_SHADOW, SPACING } from '../theme';
import { FIXED_FIELD_SETTINGS, type FieldProps } from './LoginFormInput';

export type { FieldProps } from './LoginFormInput';

/** Single-line field of every form outside the account screens. */
export function FormInput({ icon, refInput, disabled, style, editable, ...settings }: FieldProps) {
  // `disabled` outranks `editable`: disabled with editable true gives false. Without `disabled`,
  // the caller's value goes through as it is, undefined included, and only an explicit false greys
  // the box.
  return (
    <View style={[styles.box, disabled || editable === false ? styles.readOnly : null]}>
      {icon ? (
        <SimpleLineIcons name={icon} size={18} color={COLORS.placeholder} testID={`icon-${icon}`} />
      ) : null}
      <TextInput
        {...settings}
        ref={refInput}
        editable={disabled ? false : editable}
        style={[styles.input, style]}
        {...FIXED_FIELD_SETTINGS}
      />
    </View>
  );
}

export default FormInput;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingLeft: 10,
    marginBottom: SPACING.large,
    ...LIGHT_SHADOW,
  },
  readOnly: { backgroundColor: '#fafafa' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 5,
    paddingRight: SPACING.small,
    color: COLORS.text,
    fontSize: 16,
  },
});
