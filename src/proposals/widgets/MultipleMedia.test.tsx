/*
 * Drives `MultipleMedia` with a mocked document picker, so each test decides whether picking gives
 * files, is cancelled or fails. `Slot` plays the form: it keeps the list, feeds it back and
 * records what `handleSelect` was given. The tests then compare those records with the tiles on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { pickedFile } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import type { PickedFile } from '../../values/PickedFile';
import { pickDocuments } from '../../platform/documentPicker';
import { MultipleMedia } from './MultipleMedia';

jest.mock('../../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
const mockedPick = jest.mocked(pickDocuments);

const first = pickedFile({ uri: 'file:///cache/a.jpg', name: 'a.jpg' });
const second = pickedFile({ uri: 'file:///cache/b.jpg', name: 'b.jpg' });

/**
 * One entry per `handleSelect` call, which tells "not called" apart from "called with the same
 * files".
 */
let lists: PickedFile[][];

function Slot({ initial = [] }: { initial?: PickedFile[] }) {
  const [images, setImages] = useState(initial);
  return (
    <MultipleMedia
      label="Passport copies"
      images={images}
      handleSelect={(next) => {
        lists.push(next);
        // Without this, a second `add` would start again from `initial`.
        setImages(next);
      }}
    />
  );
}

beforeEach(() => {
  lists = [];
  mockedPick.mockReset();
});

/**
 * The async `act` lets the picker's promise settle and the new tiles render before the test goes
 * on.
 */
async function add() {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Add to Passport copies' })),
  );
}

it('asks the picker for images and appends what it gives, once each', async () => {
  renderWithProviders(<Slot initial={[first]} />);
  mockedPick.mockResolvedValue({ files: [second] });
  await add();
  expect(mockedPick).toHaveBeenCalledWith({ imagesOnly: true });
  // A copy with equal fields but another identity, so only a comparison by fields can leave it
  // out.
  mockedPick.mockResolvedValue({ files: [{ ...first }] });
  await add();
  // The second pick still reports a list: first, second and the copy come down to first and
  // second.
  expect(lists).toEqual([
    [first, second],
    [first, second],
  ]);
  expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
});

it.each([
  ['closed without a file', () => mockedPick.mockResolvedValue({ canceled: true })],
  ['failing', () => mockedPick.mockRejectedValue(new Error('picker gone'))],
])('keeps every file picked so far when the picker is %s', async (_case, arrange) => {
  // A failing pick warns on the console; this keeps the expected warning out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<Slot initial={[first, second]} />);
  arrange();
  await add();
  await waitFor(() => expect(mockedPick).toHaveBeenCalled());
  // No call at all is expected, not a call repeating the old list.
  expect(lists).toEqual([]);
  expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
});

it('removes the tile whose trash can is pressed', () => {
  renderWithProviders(<Slot initial={[first, second]} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove a.jpg' }));
  expect(lists).toEqual([[second]]);
});

it('previews an image full screen until closed, by its icon or the back key', () => {
  renderWithProviders(<Slot initial={[first]} />);
  const preview = () => screen.UNSAFE_getByType(Modal);
  expect(preview().props.visible).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'View a.jpg' }));
  expect(preview().props.visible).toBe(true);
  expect(screen.getByLabelText('Image preview').props.source).toEqual({ uri: first.uri });
  fireEvent.press(screen.getByRole('button', { name: 'Close the preview' }));
  expect(preview().props.visible).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'View a.jpg' }));
  // The test calls the handler directly, standing in for the back key, so the state change needs
  // its own `act`.
  act(() => preview().props.onRequestClose());
  expect(preview().props.visible).toBe(false);
});
