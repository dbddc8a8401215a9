import { COLORS } from '../theme';
import { IconTextField, type FieldLook, type FieldProps } from './IconTextField';

const FORM_LOOK: FieldLook = {
  minHeight: 40,
  paddingLeft: 10,
  iconColor: COLORS.placeholder,
  readOnlyStyle: { backgroundColor: '#fafafa' },
};

/** Single-line field of every form outside the account screens. */
export function FormInput(props: FieldProps) {
  return <IconTextField look={FORM_LOOK} {...props} />;
}

export default FormInput;
