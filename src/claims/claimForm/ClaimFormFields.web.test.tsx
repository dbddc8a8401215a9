// The date and time of loss as a browser draws them, on both claim forms.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fillLossDetails,
  fillOfflineClaim,
  openClaimIntimation,
  openOfflineClaim,
  submitClaimIntimation,
  submitOfflineClaim,
} from '../../../test/claimForms';

// Jest lifts this call above the imports, so both forms load the browser's date field in place of
// the one the test platform would resolve. `requireActual` brings in its real code, not a stub.
jest.mock('../../platform/dateTimeField', () =>
  jest.requireActual('../../platform/dateTimeField.web'),
);

/** Types `value` into the browser's input named `name`, as a browser reports it. */
const typeInto = (name: string, value: string) =>
  fireEvent(screen.getByLabelText(name), 'change', { target: { value } });

type ClaimForm = {
  name: string;
  open: () => Promise<void>;
  fillRequired: () => void;
  /** Submits the form and gives the `date_of_loss` it sent or stored. */
  submit: () => Promise<string>;
};

const onlineForm: ClaimForm = {
  name: 'the claim form',
  open: openClaimIntimation,
  fillRequired: fillLossDetails,
  // If the part is missing, `String` gives "undefined", which fails the comparison in the test.
  async submit() {
    const parts = await submitClaimIntimation();
    return String(parts.find((part) => part.name === 'date_of_loss')?.value);
  },
};

const offlineForm: ClaimForm = {
  name: 'the offline form',
  open: openOfflineClaim,
  fillRequired: fillOfflineClaim,
  async submit() {
    return String((await submitOfflineClaim()).date_of_loss);
  },
};

// `$name` is filled from each form's `name`; every test below runs once per form.
describe.each([onlineForm, offlineForm])('$name', (form) => {
  it('names the date and the time of loss above their inputs', async () => {
    await form.open();
    for (const name of ['Date of loss', 'Time of loss']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByLabelText(name).props.type).toBe(
        name === 'Date of loss' ? 'date' : 'time',
      );
    }
  });

  it('sends a whole date of any year, a future one too, but not a year still being typed', async () => {
    await form.open();
    typeInto('Date of loss', '2026-03-07');
    // A browser reports a year while it is being typed, so 0203 can be a step on the way to 2031.
    // It is marked invalid and the earlier date stays in the form.
    typeInto('Date of loss', '0203-03-07');
    expect(screen.getByLabelText('Date of loss').props['aria-invalid']).toBe(true);
    expect(screen.getByText('Not accepted: the year needs four digits')).toBeOnTheScreen();
    typeInto('Time of loss', '09:05');
    form.fillRequired();

    // The time "09:05" is sent as "9:5", because the form stores hours and minutes without leading
    // zeros.
    expect(await form.submit()).toBe('2026-03-07 9:5');
  });

  it('takes a date of loss in the future, for no earliest or latest day is set', async () => {
    await form.open();
    typeInto('Date of loss', '2031-12-24');
    expect(screen.getByLabelText('Date of loss').props['aria-invalid']).toBe(false);
    form.fillRequired();

    // No time was entered, so the joining blank is left at the end.
    expect(await form.submit()).toBe('2031-12-24 ');
  });
});
