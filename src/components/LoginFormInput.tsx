/*
 * Gives the shared icon text field the account screens' look.
 */
import { COLORS, SPACING } from '../theme';
import { IconTextField, type FieldLook, type FieldProps } from '../fields/IconTextField';

export type { FieldProps } from '../fields/IconTextField';

/**
 * Built once at module level, so renders share one object.
 */
const LOGIN_LOOK: FieldLook = {
  minHeight: 50,
  paddingLeft: SPACING.large,
  iconColor: COLORS.brand,
};

/** Single-line field of the account screens. */
export function LoginFormInput(props: FieldProps) {
  return <IconTextField look={LOGIN_LOOK} {...props} />;
}

export default LoginFormInput;
