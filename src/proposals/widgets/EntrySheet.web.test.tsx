/*
 * Runs the nominee sheet and the "Policy Details" modal on the web modal layer, which the mock
 * puts in place of the default one for every test here. One test follows a sheet through opening,
 * submitting, cancelling and reopening; the other checks the column that holds each box.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Nominees } from '../../../test/nominees';
import { renderWithProviders } from '../../../test/render';
import { PolicyDetailsModal } from '../form/PolicyDetailsModal';
import { BottomSheet } from './BottomSheet';

// The sheets as a browser draws them.
jest.mock('../../platform/modalLayer', () => jest.requireActual('../../platform/modalLayer.web'));

/**
 * The order matters: each field is typed a number made from its position, and the first one is
 * looked up in the list afterwards.
 */
const SHEET_FIELDS = [
  'Nominee Name',
  'CID/Work Permit/Passport No',
  'Age',
  'Relationship',
  'Share',
  'Address',
];

/** Every field and button of the sheet, read or focusable or not. */
const sheetControls = () => [
  ...SHEET_FIELDS.flatMap((field) =>
    screen.queryAllByPlaceholderText(field, { includeHiddenElements: true }),
  ),
  ...screen.queryAllByRole('button', { name: /^(Submit|Cancel)$/, includeHiddenElements: true }),
];

it('leaves the page in the commit that closes it, after "Submit" and after "Cancel"', () => {
  renderWithProviders(<Nominees />);
  expect(sheetControls()).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  // Six fields plus "Submit" and "Cancel".
  expect(sheetControls()).toHaveLength(8);
  // The name gets "10", the age "30" and the address "60". No field stays empty, because
  // `EntrySheet` refuses an entry whose required fields are not filled.
  SHEET_FIELDS.forEach((field, index) =>
    fireEvent.changeText(screen.getByPlaceholderText(field), `${index + 1}0`),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // No slide-out keeps it in the page: the list shows the nominee, the sheet is gone.
  expect(screen.getByText('10')).toBeOnTheScreen();
  // Asserted without waiting, so the sheet must go in the same update as the press. Hidden
  // elements are counted too: merely hiding it would fail.
  expect(sheetControls()).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  fireEvent.changeText(screen.getByPlaceholderText('Nominee Name'), 'Karma');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(sheetControls()).toEqual([]);
  // What was typed stays with the sheet for its next opening.
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  // The typed text lives in `EntrySheet`, outside the modal layer, and only a submitted entry
  // empties it.
  expect(screen.getByPlaceholderText('Nominee Name').props.value).toBe('Karma');
});

it.each([
  [
    'the nominee sheet',
    () => <BottomSheet visible onClose={() => {}} onSubmit={() => {}} />,
    'entry-sheet',
  ],
  [
    'the "Policy Details" summary',
    () => (
      <PolicyDetailsModal
        visible
        rows={[{ label: 'Premium : ', value: 'BTN 500' }]}
        onSubmit={() => {}}
        onCancel={() => {}}
      />
    ),
    'policy-details',
  ],
])('stands %s in the 480 wide column', (_case, draw, box) => {
  renderWithProviders(draw());
  expect(StyleSheet.flatten(screen.getByTestId('modal-column').props.style)).toMatchObject({
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  });
  // Looked up within the column, so a box drawn beside it would not pass.
  expect(within(screen.getByTestId('modal-column')).getByTestId(box)).toBeOnTheScreen();
});
