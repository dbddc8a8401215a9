import type { Dispatch, SetStateAction } from 'react';

import { FormInput } from '../fields/FormInput';
import type { FieldProps } from '../fields/IconTextField';

export type ColumnField<Form> = { key: keyof Form & string; placeholder: string };

type FormFieldColumnProps<Form extends Record<string, string>> = {
  fields: readonly ColumnField<Form>[];
  form: Form;
  setForm: Dispatch<SetStateAction<Form>>;
} & Pick<FieldProps, 'keyboardType' | 'secureTextEntry'>;

// The keyboard's return key sends nothing; only the form's button does.
const ignoreKeyboardSubmit = () => {};

/** One text field per form value, in order, each writing its own key of the form. */
export function FormFieldColumn<Form extends Record<string, string>>({
  fields,
  form,
  setForm,
  ...input
}: FormFieldColumnProps<Form>) {
  return fields.map(({ key, placeholder }) => (
    <FormInput
      key={key}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
      onSubmitEditing={ignoreKeyboardSubmit}
      returnKeyType="next"
      {...input}
    />
  ));
}
