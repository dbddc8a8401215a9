import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChooseMediaType } from '../src/components/ChooseMediaType';
import { pickedFile } from './fixtures';

/** The drop-down's name: its field's name, then the text it shows ("Vehicle Make, TOYOTA"). */
export const pickerNamed = (field: string) => new RegExp(`^${field}(, |$)`);

/** Opens the drop-down named `field` (or showing `label`) and picks the option `label`. */
export async function choose(field: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(${field}(, .*)?|${label})$`) }));
  fireEvent.press(await screen.findByRole('option', { name: label }));
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Puts a file in the chooser captioned `caption`, or empties it when `name` is null. */
export function attach(caption: string, name: string | null = `${caption}.jpg`) {
  const slot = screen
    .UNSAFE_getAllByType(ChooseMediaType)
    .find((chooser) => chooser.props.label === caption);
  if (!slot) throw new Error(`No slot "${caption}"`);
  act(() =>
    slot.props.handleSelect(
      name === null ? [] : pickedFile({ name, uri: `file:///cache/${name}` }),
    ),
  );
}

/** The rows of the "Policy Details" summary, as label and value. */
export function summaryRows(): [string, string][] {
  const box = screen.getByTestId('policy-details');
  const texts = within(box)
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
  const start = texts.indexOf('Policy Details') + 1;
  const rows: [string, string][] = [];
  for (let index = start; index + 1 < texts.length - 2; index += 2) {
    rows.push([texts[index], texts[index + 1]]);
  }
  return rows;
}

/** A file part as the request log records it. */
export const filePart = (name: string) => ({
  fileName: name,
  type: 'image/jpeg',
  size: expect.any(Number),
});
