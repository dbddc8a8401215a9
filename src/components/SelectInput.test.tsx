/*
 * Drives the drop-down as a user would, by pressing the field, typing in the search and pressing
 * rows, then reads the field's name, its expanded state and the listed options. `BankForm` plays a
 * caller that stores the chosen value, while tests that render `SelectInput` directly keep the
 * value fixed to show that the widget stores none. Between them they cover the inline and modal
 * lists, searching, placeholders, naming and staying open after a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { SelectInput, type SelectInputProps } from './SelectInput';

/**
 * The first row is an ordinary option: it is listed, matched and marked as selected like the banks
 * below it.
 */
const banks = [
  { label: 'Select Bank', value: '' },
  { label: 'Bank of Veyra', value: '1010' },
  { label: 'Druk Bank', value: '1020' },
  { label: 'Tashi Bank', value: '1030' },
];

/** A caller that keeps the chosen value in its own state, as every screen does. */
function BankForm(props: Partial<SelectInputProps> & { onPicked?: (value: string) => void }) {
  // `onPicked` is taken out here because the remaining settings are spread onto `SelectInput`,
  // which has no such prop.
  const { onPicked, ...settings } = props;
  const [bank, setBank] = useState('');
  return (
    <View>
      <SelectInput
        items={banks}
        selectedValue={bank}
        onValueChange={(value) => {
          // Storing the value is what makes the field show the new label; `onPicked` only reports
          // the pick to the test.
          setBank(value);
          onPicked?.(value);
        }}
        {...settings}
      />
      <Text>Account number</Text>
    </View>
  );
}

/** Labels of the rows the open list shows, its options. */
const rowLabels = () => screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel);

describe('SelectInput', () => {
  it('shows the row that the caller selected and starts closed', async () => {
    render(<SelectInput items={banks} selectedValue="1020" onValueChange={jest.fn()} />);

    const field = await screen.findByRole('button', { name: 'Druk Bank' });
    expect(field).toBeCollapsed();
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByPlaceholderText('Search Here...')).toBeNull();
  });

  it('opens in place below the field, hands the picked value on and closes', async () => {
    const onPicked = jest.fn();
    render(<BankForm onPicked={onPicked} />);

    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    // An inline list mounts no Modal at all, whereas the modal mode keeps one mounted even while
    // closed.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(rowLabels()).toEqual(banks.map((row) => row.label));
    expect(screen.getByRole('option', { name: 'Select Bank' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Druk Bank' })).not.toBeSelected();
    expect(screen.getByText('Account number')).toBeOnTheScreen();

    // Finding a row by its text works while the field shows another label. The selected row's text
    // appears twice, in the field and in the list, and `getByText` throws on two matches.
    fireEvent.press(screen.getByText('Tashi Bank'));
    expect(onPicked).toHaveBeenCalledWith('1030');
    expect(screen.getByRole('button', { name: 'Tashi Bank' })).toBeCollapsed();
    expect(rowLabels()).toEqual([]);
  });

  it('closes again on a second tap of the field without a choice', async () => {
    const onPicked = jest.fn();
    render(<BankForm onPicked={onPicked} />);

    const field = await screen.findByRole('button', { name: 'Select Bank' });
    fireEvent.press(field);
    expect(field).toBeExpanded();
    // The field stays mounted across both presses, so the same element can be read again for its
    // new state.
    fireEvent.press(field);
    expect(field).toBeCollapsed();
    expect(rowLabels()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('keeps no choice of its own: it shows what the caller passes', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SelectInput items={banks} selectedValue="" onValueChange={onValueChange} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByText('Druk Bank'));
    expect(onValueChange).toHaveBeenCalledWith('1020');
    // The mock stores nothing, so `selectedValue` has not changed and the field keeps its old
    // label although the list has closed.
    expect(screen.getByRole('button', { name: 'Select Bank' })).toBeOnTheScreen();

    rerender(<SelectInput items={banks} selectedValue="1010" onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: 'Bank of Veyra' })).toBeOnTheScreen();
  });

  it('with searchable narrows the rows to labels holding the typed text, in any case', async () => {
    const onPicked = jest.fn();
    render(<BankForm searchable onPicked={onPicked} />);

    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    const search = screen.getByPlaceholderText('Search Here...');
    fireEvent.changeText(search, 'BANK O');
    // The search is trimmed and lower-cased to 'bank o', which is part of 'bank of veyra' but not
    // of 'druk bank', 'tashi bank' or 'select bank'.
    expect(rowLabels()).toEqual(['Bank of Veyra']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    fireEvent.changeText(search, 'tashi');
    fireEvent.press(screen.getByText('Tashi Bank'));
    expect(onPicked).toHaveBeenCalledWith('1030');

    // The search starts afresh the next time the list opens.
    fireEvent.press(screen.getByRole('button', { name: 'Tashi Bank' }));
    // Closing clears the search together with the open state, so 'tashi' must not still narrow the
    // rows.
    expect(screen.getByPlaceholderText('Search Here...').props.value).toBe('');
    expect(rowLabels()).toEqual(banks.map((row) => row.label));
  });

  it('lets the caller replace the fixed search placeholder', async () => {
    render(<BankForm searchable searchPlaceholder="Find a bank" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    expect(screen.getByPlaceholderText('Find a bank')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search Here...')).toBeNull();
  });

  it('shows its placeholder, or the caller one, when no row holds the value', async () => {
    const { rerender } = render(
      <SelectInput items={banks} selectedValue="9999" onValueChange={jest.fn()} />,
    );
    // No row has the value '9999', so the placeholder serves as both the shown text and the
    // button's name.
    expect(await screen.findByRole('button', { name: 'Select an item' })).toBeOnTheScreen();

    rerender(
      <SelectInput
        items={banks}
        selectedValue="9999"
        onValueChange={jest.fn()}
        placeholder="Pick a bank"
      />,
    );
    expect(screen.getByRole('button', { name: 'Pick a bank' })).toBeOnTheScreen();
  });

  it('names the field by the caller name and the text it shows', async () => {
    const { rerender } = render(
      <SelectInput
        items={banks}
        selectedValue="1020"
        onValueChange={jest.fn()}
        accessibilityLabel="Bank"
      />,
    );
    // The caller's name and the shown text differ, so they are joined with a comma; when they are
    // equal, as after the next render, the text is said once.
    expect(await screen.findByRole('button', { name: 'Bank, Druk Bank' })).toBeOnTheScreen();

    rerender(
      <SelectInput
        items={banks}
        selectedValue=""
        onValueChange={jest.fn()}
        accessibilityLabel="Select Bank"
      />,
    );
    expect(screen.getByRole('button', { name: 'Select Bank' })).toBeOnTheScreen();
  });

  it('lets the caller replace how the list opens', async () => {
    render(<BankForm listMode="modal" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    // In this mode the Modal stays in the tree and `visible` carries the open state, so it can
    // still be fetched after the pick and read as false.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByRole('button', { name: 'Close the list' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Druk Bank'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByRole('button', { name: 'Druk Bank' })).toBeOnTheScreen();
  });

  it('lets the caller keep the list open after a pick', async () => {
    const onPicked = jest.fn();
    // An explicit false survives the merge with the widget's own settings, since only undefined
    // values are dropped.
    render(<BankForm closeAfterSelecting={false} onPicked={onPicked} />);

    fireEvent.press(await screen.findByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByText('Druk Bank'));
    // This second press needs the list to be still open: a closed field would show 'Druk Bank' and
    // there would be no 'Tashi Bank' to find.
    fireEvent.press(screen.getByText('Tashi Bank'));
    expect(onPicked.mock.calls).toEqual([['1020'], ['1030']]);
  });
});
