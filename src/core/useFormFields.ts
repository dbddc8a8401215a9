// How a form binds its fields: keep one record of values, bind a text field with
// `{...typed('name')}` (`typedNumber` on the number pad) and a list with `{...chosen('name')}`,
// set any field with `set`, change several at once with `update`.
// Values taken from elsewhere (the stored session, route parameters) go in as `prefill`:
// they show until the customer edits that field, and a later prefill shows through unedited
// fields only.
import { useState } from 'react';

/** The fields of a form that hold a text, and so can back a text field. */
export type TextFieldOf<Form> = {
  [Field in keyof Form]: Form[Field] extends string ? Field : never;
}[keyof Form];

/** `typed` for a part of a form drawn apart, whose changes go back through `onChange`. */
export function typedIn<Part extends object>(
  part: Part,
  onChange: (changes: Partial<Part>) => void,
) {
  return (field: TextFieldOf<Part>) => ({
    value: part[field] as string,
    onChangeText: (text: string) => onChange({ [field]: text } as Partial<Part>),
  });
}

export function useFormFields<Form extends object>(empty: Form, prefill?: Partial<Form>) {
  // Only what the customer changed; the rest comes from the empty form and the prefill.
  const [edits, setEdits] = useState<Partial<Form>>({});
  const merged = (changes: Partial<Form>): Form => ({ ...empty, ...prefill, ...changes });
  const form = merged(edits);

  const set = <Field extends keyof Form>(field: Field, value: Form[Field]) =>
    setEdits((current) => ({ ...current, [field]: value }));

  /** Several fields at once, worked out from the form as it then stands. */
  const update = (change: (current: Form) => Partial<Form>) =>
    setEdits((current) => ({ ...current, ...change(merged(current)) }));

  /** The value and change handler of a text field. */
  const typed = (field: TextFieldOf<Form>) => ({
    value: form[field] as string,
    onChangeText: (text: string) => set(field, text as Form[typeof field]),
  });

  /** `typed`, for a field typed on the number pad. */
  const typedNumber = (field: TextFieldOf<Form>) => ({
    ...typed(field),
    keyboardType: 'number-pad' as const,
  });

  /** The value and change handler of a list to choose a text from. */
  const chosen = (field: TextFieldOf<Form>) => ({
    selectedValue: form[field] as string,
    onValueChange: (value: string) => set(field, value as Form[typeof field]),
  });

  return { form, set, update, typed, typedNumber, chosen };
}
