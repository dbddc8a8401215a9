/*
 * Checks the calculator screen through its fields and buttons, using the real calculateEmi rather
 * than a mock. The cases cover the worked example, inputs that give no result, a negative rate,
 * clearing the form and leaving for Home.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { landedOn, renderScreen } from '../../test/renderScreen';
import EMICalculator from './EMICalculator';

/**
 * The order matters: typeLoan and fieldTexts work by position, as amount, rate, years.
 */
const PLACEHOLDERS = ['Enter Loan Amount', 'Enter Interest Rate', 'Enter Term (in Years)'];

async function renderCalculator() {
  await renderScreen('EMICalculator', EMICalculator);
  await screen.findByPlaceholderText(PLACEHOLDERS[0]);
}

/**
 * Fills the fields from the first on; with fewer texts than fields, the rest stay untouched.
 */
function typeLoan(...texts: string[]) {
  texts.forEach((text, index) =>
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[index]), text),
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fieldTexts = () => PLACEHOLDERS.map((text) => screen.getByPlaceholderText(text).props.value);

it('offers three numeric fields, and its buttons take the first tap while typing', async () => {
  await renderCalculator();
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  expect(screen.getByText('EMI Calculator')).toBeOnTheScreen();
  for (const placeholder of PLACEHOLDERS) {
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'next',
    });
  }
});

it('shows the worked example with the figures as typed, and "OK" brings back an empty form', async () => {
  await renderCalculator();
  typeLoan('100000', '10', '5');
  press('Submit');

  expect(screen.getByText('Loan EMI Calculator')).toBeOnTheScreen();
  expect(screen.getByText('100000')).toBeOnTheScreen();
  expect(screen.getByText('10 %')).toBeOnTheScreen();
  expect(screen.getByText('5')).toBeOnTheScreen();
  for (const text of ['Amount', 'Interest', 'Years'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // The total comes from the unrounded instalment: 60 payments of the rounded 2124.70 would make
  // 127482.00, not 127482.27. The interest is that total less the 100000 borrowed.
  for (const [figure, label] of [
    ['2124.70', 'Monthly Payment'],
    ['127482.27', 'Total Payment'],
    ['27482.27', 'Total Interest'],
  ]) {
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // The form is gone while the result shows, so the figures behind it can't be edited.
  expect(screen.queryByPlaceholderText(PLACEHOLDERS[0])).toBeNull();

  press('OK');
  expect(screen.queryByText('Loan EMI Calculator')).toBeNull();
  expect(fieldTexts()).toEqual(['', '', '']);
});

it('shows the rate exactly as typed, followed by " %"', async () => {
  await renderCalculator();
  typeLoan('5000', ' 7.50', '2');
  press('Submit');
  // The leading blank and the trailing zero survive, because the box shows the typed text and not
  // the parsed number.
  expect(screen.getByText(' 7.50 %')).toBeOnTheScreen();
});

// A lenient parse such as parseFloat would read "1,000" as 1 and show a result for the wrong
// amount; the last row rules that out.
it.each([
  ['a rate of 0', ['100000', '0', '5']],
  ['a term of 0', ['100000', '10', '0']],
  ['an empty form', ['', '', '']],
  ['a thousands comma', ['1,000', '10', '5']],
])('stays on the form as typed, with no result, for %s', async (_case, texts) => {
  await renderCalculator();
  typeLoan(...texts);
  press('Submit');
  expect(screen.queryByText('Loan EMI Calculator')).toBeNull();
  // The rejected texts are still in their fields, ready to be corrected.
  expect(fieldTexts()).toEqual(texts);
});

it('shows the result of a negative rate, with its negative interest', async () => {
  await renderCalculator();
  typeLoan('1000', '-5', '2');
  press('Submit');
  expect(screen.getByText('Loan EMI Calculator')).toBeOnTheScreen();
  expect(screen.getByText('-5 %')).toBeOnTheScreen();
  // The payments add up to 1000 - 51.25 = 948.75, less than the loan. A negative rate thus counts
  // as valid input, unlike a rate of 0.
  expect(screen.getByText('-51.25')).toBeOnTheScreen();
});

it('empties the form with "Clear"', async () => {
  await renderCalculator();
  typeLoan('100000', '10', '5');
  press('Clear');
  expect(fieldTexts()).toEqual(['', '', '']);
});

it('goes to "Home" with BACK', async () => {
  await renderCalculator();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});
