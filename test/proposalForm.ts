import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../src/core/navigationTypes';
import type { SessionRecord } from '../src/core/session';
import { ChooseMediaType } from '../src/components/ChooseMediaType';
import type { watchAlerts } from './alerts';
import { pickedFile } from './fixtures';
import { renderScreen } from './renderScreen';

/** The party a proposal form is opened for. */
export const PARTY = { party_id: 5101, party_code: 'PTY-5101' };

/** Opens a proposal form as the chooser does, and waits until the stored proposer is read. */
export async function openProposalForm(
  route: RouteName,
  Screen: ComponentType,
  record: SessionRecord,
) {
  await renderScreen(route, Screen, {
    params: PARTY,
    session: record,
    below: ['Home', 'TravelInsurance'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/** The drop-down's name: its field's name, then the text it shows ("Vehicle Make, TOYOTA"). */
export const pickerNamed = (field: string) => new RegExp(`^${field}(, |$)`);

/**
 * Opens the drop-down named `field` (or showing `label`), in `scope` when given (an open
 * sheet), and picks the option `label`.
 */
export async function choose(
  field: string,
  label: string,
  scope: Pick<typeof screen, 'getByRole'> = screen,
) {
  fireEvent.press(scope.getByRole('button', { name: new RegExp(`^(${field}(, .*)?|${label})$`) }));
  fireEvent.press(await screen.findByRole('option', { name: label }));
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Adds Karma through the sheet: a sister of 30 from Paro, who takes the whole share. */
export function addNominee(identityNo = 'cid-Karma') {
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  type('Nominee Name', 'Karma');
  type('CID/Work Permit/Passport No', identityNo);
  type('Age', '30');
  type('Relationship', 'Sister');
  type('Share', '100');
  type('Address', 'Paro');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** Flips the question's switch labelled `label`. */
export const toggle = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);

/** "Proceed", "I Agree" in the declaration, and the summary once it shows. */
export async function proceedToSummary(alerts: ReturnType<typeof watchAlerts>) {
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await alerts.press('DECLARATION', 'I Agree');
  return screen.findByTestId('policy-details');
}

/** The age today of someone born on `born`, in whole years. */
export function ageToday(born: Date): number {
  const now = new Date();
  const beforeBirthday =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  return now.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}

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
