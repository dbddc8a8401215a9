/*
 * Opens and closes four real layers (a drop-down's list, the terms, the EMI result and an image
 * preview) with the web ModalLayer put in place of the phones'. Each entry of LAYERS says how to
 * draw its host, open the layer, find its content and close it, and one shared test takes every
 * entry through those steps. A second test picks two entries to check their background.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { pickedFile } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import EMICalculator from '../account/EMICalculator';
import IndividualRegister from '../account/IndividualRegister';
import { SelectInput } from '../components/SelectInput';
import { MultipleMedia } from '../proposals/widgets/MultipleMedia';

// The layers as a browser draws them.
jest.mock('./modalLayer', () => jest.requireActual('./modalLayer.web'));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Holds the choice in state as a form would, so that picking an option comes back as the selected
 * value.
 */
function BankField() {
  const [bank, setBank] = useState('');
  return (
    <SelectInput
      listMode="modal"
      items={[
        { label: 'Select Bank', value: '' },
        { label: 'Druk Bank', value: '1020' },
      ]}
      selectedValue={bank}
      onValueChange={setBank}
    />
  );
}

function PassportSlot() {
  const [images, setImages] = useState([pickedFile({ uri: 'file:///a.jpg', name: 'a.jpg' })]);
  return <MultipleMedia label="Passport copies" images={images} handleSelect={setImages} />;
}

type Layer = {
  what: string;
  /**
   * May return a promise or not; the tests await it either way.
   */
  draw: () => unknown;
  open: () => void;
  /** What shows only while the layer does. */
  content: () => ReturnType<typeof screen.queryAllByText>;
  close: () => void;
};

const LAYERS: Layer[] = [
  {
    what: 'the option list of a drop-down',
    draw: () => renderWithProviders(<BankField />),
    open: () => press('Select Bank'),
    // Hidden elements are included in every content query, so a layer that was merely hidden but
    // still mounted would count as present and fail the test.
    content: () => screen.queryAllByRole('option', { includeHiddenElements: true }),
    close: () => fireEvent.press(screen.getByRole('option', { name: 'Druk Bank' })),
  },
  {
    what: 'the terms panel',
    draw: async () => {
      reply('get', '/terms', { success: true, terms: 'Be kind to the insurer.' });
      await renderScreen('IndividualRegister', IndividualRegister);
      // Waits until the terms have been requested, so the panel is not opened before the screen
      // has asked for them.
      await waitFor(() => expect(requestsTo('/terms')).toHaveLength(1));
    },
    open: () => press('Terms and Conditions'),
    content: () => screen.queryAllByText('I Agree', { includeHiddenElements: true }),
    close: () => press('I Agree'),
  },
  {
    what: 'the EMI result',
    draw: () => renderScreen('EMICalculator', EMICalculator),
    open: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter Loan Amount'), '100000');
      fireEvent.changeText(screen.getByPlaceholderText('Enter Interest Rate'), '10');
      fireEvent.changeText(screen.getByPlaceholderText('Enter Term (in Years)'), '5');
      press('Submit');
    },
    content: () => screen.queryAllByText('Monthly Payment', { includeHiddenElements: true }),
    close: () => press('OK'),
  },
  {
    what: 'the image preview',
    draw: () => renderWithProviders(<PassportSlot />),
    open: () => press('View a.jpg'),
    content: () => screen.queryAllByLabelText('Image preview', { includeHiddenElements: true }),
    close: () => press('Close the preview'),
  },
];

it.each(LAYERS)(
  '$what stands in the 480 wide column and leaves the page in the update that closes it',
  async ({ draw, open, content, close }) => {
    await draw();
    expect(content()).toEqual([]);
    // No Modal may be mounted even with visible set to false, so its absence is checked apart from
    // the content's.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);

    open();
    const column = screen.getByTestId('modal-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
    });
    expect(content().length).toBeGreaterThan(0);
    // Also rules out content drawn beside the column, where the 480 limit would not hold it.
    content().forEach((shown) => expect(column).toContainElement(shown));

    close();
    // Checked straight after the press with no waitFor: content that stayed for a closing
    // animation would fail here.
    expect(content()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  },
);

// Picked by position: the terms panel and the image preview. Reordering LAYERS changes what this
// test covers.
it.each([LAYERS[1], LAYERS[3]])('draws $what on a ground of its own', async (layer) => {
  await layer.draw();
  layer.open();
  expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
});
