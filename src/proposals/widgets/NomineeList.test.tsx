/*
 * Drives the nominee list and its entry sheet the way a person would, pressing buttons by their
 * accessible name and typing into fields found by placeholder. The results are read back from the
 * rows, the alerts that `watchAlerts` collects and the `visible` prop of the sheet's `Modal`. Most
 * cases go through `Nominees`, which joins list and sheet; one renders `BottomSheet` alone to look
 * at the record it submits. The helpers act on the current `screen`, so a test has to render
 * before it calls them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { Nominees } from '../../../test/nominees';
import { renderWithProviders } from '../../../test/render';
import { BottomSheet } from './BottomSheet';

/**
 * The query throws unless exactly one `Modal` is mounted, so this works only while the sheet keeps
 * its `Modal` in the tree when hidden and no second one is added.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/**
 * Keys are placeholders, and one that matches no field throws. Fields left out keep the text they
 * had, which the tests on empty and kept fields rely on.
 */
function fill(fields: Partial<Record<string, string>>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * Fills all six fields, so the required-field check passes and only the share can get the nominee
 * refused. It returns the same way whether the nominee was accepted or not; the caller has to
 * check.
 */
function addOne(name: string, share: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  fill({
    'Nominee Name': name,
    'CID/Work Permit/Passport No': `cid-${name}`,
    Age: '30',
    Relationship: 'Sister',
    Share: share,
    Address: 'Paro',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Gives the names in tree order, or an empty array when there are none. Only these three names are
 * recognised, so a test that uses another has to extend the pattern.
 */
const names = () =>
  screen.queryAllByText(/^(Karma|Dechen|Tashi)$/).map((name) => name.props.children as string);

it('says so while the list is empty, and lists each nominee with its details', () => {
  renderWithProviders(<Nominees />);
  expect(screen.getByText('No nominee to list.')).toBeOnTheScreen();
  addOne('Karma', '60');
  expect(screen.queryByText('No nominee to list.')).toBeNull();
  expect(screen.getByText('Karma')).toBeOnTheScreen();
  expect(screen.getByText(' CID: cid-Karma Age: 30 Share: 60 %')).toBeOnTheScreen();
  expect(screen.getByText('Relationship: Sister')).toBeOnTheScreen();
  expect(screen.getByText('Address : Paro')).toBeOnTheScreen();
  // `add` in `useEntryList` leaves the sheet's flag alone, so closing after an accepted nominee is
  // a separate step that has to happen too.
  expect(sheetShown()).toBe(false);
});

it('hands the record over with its fields in order', () => {
  const onSubmit = jest.fn();
  renderWithProviders(<BottomSheet visible onClose={() => {}} onSubmit={onSubmit} />);
  fill({
    'Nominee Name': 'Karma',
    'CID/Work Permit/Passport No': '115',
    Age: '30',
    Relationship: 'Sister',
    Share: '50',
    Address: 'Paro',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Compared as entries because `toEqual` on two objects ignores key order. Age is typed before
  // Relationship above yet comes after it here, so the order is the record's own and not that of
  // typing.
  expect(Object.entries(onSubmit.mock.calls[0][0])).toEqual([
    ['nominee_name', 'Karma'],
    ['nominee_cid_no', '115'],
    ['nominee_relationship', 'Sister'],
    ['nominee_age', '30'],
    ['nominee_share_percentage', '50'],
    ['nominee_address', 'Paro'],
  ]);
});

it('accepts shares up to 100 in all, refuses one more, and opens empty next time', async () => {
  const alerts = watchAlerts();
  renderWithProviders(<Nominees />);
  addOne('Karma', '60');
  // 60 + 40 is exactly 100 and passes, as `addNominee` refuses only totals above 100. The next
  // share makes 101 and is refused.
  addOne('Dechen', '40');
  addOne('Tashi', '1');
  const alert = await alerts.find('Info!');
  expect(alert.message).toBe('Share percentage should not exceed 100%');
  expect(screen.getAllByTestId('nominee-row')).toHaveLength(2);
  expect(screen.queryByText('Tashi')).toBeNull();

  // The refused text is gone as well: a submit with every field filled empties the sheet even when
  // the list turns the nominee down.
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  expect(screen.getByPlaceholderText('Nominee Name').props.value).toBe('');
});

// A share of 0 is a valid number and still fits when the total is already 100. A single space
// counts as filled in, so it gets the number alert and not the one for required fields.
it.each([
  { shares: ['0'], listed: ['Karma'], alert: null },
  { shares: ['60', '40', '0'], listed: ['Karma', 'Dechen', 'Tashi'], alert: null },
  { shares: ['abc'], listed: [], alert: 'Share percentage should be a number of 0 or more' },
  { shares: ['-1'], listed: [], alert: 'Share percentage should be a number of 0 or more' },
  { shares: ['-20'], listed: [], alert: 'Share percentage should be a number of 0 or more' },
  { shares: [' '], listed: [], alert: 'Share percentage should be a number of 0 or more' },
])('takes the shares $shares as the nominees $listed', async ({ shares, listed, alert }) => {
  const alerts = watchAlerts();
  renderWithProviders(<Nominees />);
  const people = ['Karma', 'Dechen', 'Tashi'];
  // Shares are paired with names by position, so a row of the table can hold three at most.
  shares.forEach((share, index) => addOne(people[index], share));
  if (alert) {
    const shown = await alerts.find('Info!');
    expect(shown.message).toBe(alert);
    expect(shown.buttons.map((button) => button.text)).toEqual(['OK']);
  } else {
    expect(alerts.shown()).toEqual([]);
  }
  // An empty list is checked by its own text, which shows that the empty state was drawn and not
  // merely that the names are missing.
  if (listed.length === 0) expect(screen.getByText('No nominee to list.')).toBeOnTheScreen();
  else expect(names()).toEqual(listed);
});

it('keeps the sheet open with the typed text while a field is empty', async () => {
  const alerts = watchAlerts();
  renderWithProviders(<Nominees />);
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  // The share is valid by itself, so the alert can only come from the four fields left empty.
  fill({ 'Nominee Name': 'Karma', Share: '50' });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  const alert = await alerts.find('Required!');
  expect(alert.message).toBe('All fields are required');
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(sheetShown()).toBe(true);
  expect(screen.getByPlaceholderText('Nominee Name').props.value).toBe('Karma');
});

it('"Cancel" keeps the typed texts for the next opening, and the back key leaves it open', () => {
  renderWithProviders(<Nominees />);
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  // `onRequestClose` is what Android's back button calls. It is called directly here, outside
  // `fireEvent`, and so needs its own `act`.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(sheetShown()).toBe(true);

  fill({ 'Nominee Name': 'Karma', Age: '31' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(sheetShown()).toBe(false);
  // Unlike a completed submit, "Cancel" only hides the sheet, so both texts are still there on
  // reopening.
  fireEvent.press(screen.getByRole('button', { name: 'Add a nominee' }));
  expect(screen.getByPlaceholderText('Nominee Name').props.value).toBe('Karma');
  expect(screen.getByPlaceholderText('Age').props.value).toBe('31');
});

it('deleting the middle row of three leaves the first and third, in order', () => {
  renderWithProviders(<Nominees />);
  addOne('Karma', '30');
  addOne('Dechen', '30');
  addOne('Tashi', '30');
  // Dechen is at position 1, so positions 0 and 2 must stay. All shares are equal, which leaves
  // the name as the way to tell which row went.
  fireEvent.press(screen.getByRole('button', { name: 'Remove Dechen' }));
  expect(names()).toEqual(['Karma', 'Tashi']);
});
