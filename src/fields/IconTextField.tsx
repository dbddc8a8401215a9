import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS, LIGHT_SHADOW, SPACING } from '../theme';

export type LineIconName = ComponentProps<typeof SimpleLineIcons>['name'];

export type FieldProps = Omit<TextInputProps, 'ref'> & {
  /** Line-style icon at the left of the field. */
  icon?: LineIconName;
  /** Reaches the inner text field. */
  refInput?: Ref<TextInput>;
  /** Shows the value and takes no input. */
  disabled?: boolean;
};

/**
 * Settings every single-line field keeps whatever the caller asks: no surprise focus, capitals or
 * corrections in IDs and PINs, and a return key that only submits so the keyboard stays up.
 */
export const FIXED_FIELD_SETTINGS = {
  autoFocus: false,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardAppearance: 'dark',
  submitBehavior: 'submit',
  // react-native-web still reads only the older flag.
  blurOnSubmit: false,
  placeholderTextColor: COLORS.placeholder,
  selectionColor: COLORS.brand,
  underlineColorAndroid: 'transparent',
} as const satisfies TextInputProps;

/** How the account screens' field and the other forms' field differ. */
export type FieldLook = {
  minHeight: number;
  paddingLeft: number;
  iconColor: string;
  /** Box style while the field takes no input. */
  readOnlyStyle?: ViewStyle;
};

/** The single-line field both text-field widgets draw, in the look they pass. */
export function IconTextField({
  look,
  icon,
  refInput,
  disabled,
  style,
  editable,
  ...settings
}: FieldProps & { look: FieldLook }) {
  const readOnly = disabled || editable === false;
  return (
    <View
      style={[
        styles.box,
        { minHeight: look.minHeight, paddingLeft: look.paddingLeft },
        readOnly ? look.readOnlyStyle : null,
      ]}
    >
      {icon ? (
        <SimpleLineIcons name={icon} size={18} color={look.iconColor} testID={`icon-${icon}`} />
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

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginBottom: SPACING.large,
    ...LIGHT_SHADOW,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 5,
    paddingRight: SPACING.small,
    color: COLORS.text,
    fontSize: 16,
  },
});
