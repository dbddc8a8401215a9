import { act, screen } from '@testing-library/react-native';

import { DateTimeField } from '../src/platform/dateTimeField';

/** The date or time field named by its placeholder. */
export function dateField(placeholder: string) {
  const field = screen
    .UNSAFE_getAllByType(DateTimeField)
    .find((candidate) => candidate.props.placeholder === placeholder);
  if (!field) throw new Error(`No date field "${placeholder}"`);
  return field;
}

/** The phone's picker reports a choice. */
export function pickDate(placeholder: string, date: Date) {
  act(() => dateField(placeholder).props.onPick(date));
}

/** The phone's picker closes without a choice. */
export function dismissPicker(placeholder: string) {
  act(() => dateField(placeholder).props.onDismiss?.());
}
