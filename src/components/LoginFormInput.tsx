/*
 * Gives the shared `IconTextField` a fixed look, at least 50 high with a brand-coloured icon, and
 * hands the caller's props on to it.
 */
import { COLORS, SPACING } from '../theme';
import { IconTextField, type FieldLook, type FieldProps } from './IconTextField';

export type { FieldProps } from './IconTextField';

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
