/*
 * Runs the shared option lists through the real `SelectInput` to check what a form receives when a
 * row is chosen. Each test renders a small form, opens the field, presses a row by its exact
 * label, then checks both the value handed over and the label the field shows afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectInput } from '../components/SelectInput';
import {
  bankList,
  countries,
  coverTypeList,
  genderList,
  geoPlanList,
  globalPlanList,
  motorTypeList,
  packageTypeList,
  planList,
  proofOfIdentityList,
  purposeOfTravelList,
  type OptionRow,
} from './sharedLists';

/** A form that keeps the chosen value in its own state, starting where the screens start. */
function renderDropDown(items: OptionRow[], initial: string, searchable = false) {
  const onValueChange = jest.fn();
  // The chosen value is fed back as `selectedValue`, so the field's label after a press reflects
  // the new choice.
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <SelectInput
        items={items}
        selectedValue={value}
        searchable={searchable}
        onValueChange={(next) => {
          onValueChange(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Form />);
  return onValueChange;
}

/** The field is the button; the open list's rows are its options. */
const field = () => screen.getAllByRole('button')[0];
const rowLabelled = (label: string) => {
  // Labels are compared with `===`, so the trailing blank of "Ivory Coast " counts.
  const row = screen
    .getAllByRole('option')
    .find((option) => option.props.accessibilityLabel === label);
  // `JSON.stringify` puts quotes round the label, which makes such a blank visible in the message.
  if (!row) throw new Error(`No row labelled ${JSON.stringify(label)}`);
  return row;
};

it('a drop-down over countries starts on a country and hands over "Ivory Coast " with its blank', () => {
  const onValueChange = renderDropDown(countries, countries[0].value, true);
  expect(field().props.accessibilityLabel).toBe('Bhutan');

  fireEvent.press(field());
  // The lower-case search text must still keep the capitalised row in the list.
  fireEvent.changeText(screen.getByPlaceholderText('Search Here...'), 'ivory');
  fireEvent.press(rowLabelled('Ivory Coast '));

  expect(onValueChange).toHaveBeenCalledWith('Ivory Coast ');
  expect(field().props.accessibilityLabel).toBe('Ivory Coast ');
});

it.each<[string, OptionRow[]]>([
  ['bankList', bankList],
  ['genderList', genderList],
  ['packageTypeList', packageTypeList],
  ['planList', planList],
  ['globalPlanList', globalPlanList],
  ['geoPlanList', geoPlanList],
  ['coverTypeList', coverTypeList],
  ['purposeOfTravelList', purposeOfTravelList],
  ['proofOfIdentityList', proofOfIdentityList],
  ['motorTypeList', motorTypeList],
])('choosing the prompt row of %s hands over the empty text', (_name, list) => {
  const [prompt, firstChoice] = list;
  // The form starts on the first real choice, so pressing the prompt is a change and not a repeat
  // of the current value.
  const onValueChange = renderDropDown(list, firstChoice.value);
  expect(field().props.accessibilityLabel).toBe(firstChoice.label);

  fireEvent.press(field());
  fireEvent.press(rowLabelled(prompt.label));

  expect(onValueChange).toHaveBeenCalledWith('');
  expect(field().props.accessibilityLabel).toBe(prompt.label);
});
