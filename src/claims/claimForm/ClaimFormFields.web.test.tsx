// The date and time of loss as a browser draws them, on both claim forms.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { findProbe, renderScreen } from '../../../test/renderScreen';
import { reply, requestsTo } from '../../../test/server';
import ClaimIntimation from '../ClaimIntimation';
import OfflineClaim from '../OfflineClaim';

jest.mock('../../platform/dateTimeField', () =>
  jest.requireActual('../../platform/dateTimeField.web'),
);

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Types `value` into the browser's input named `name`, as a browser reports it. */
const typeInto = (name: string, value: string) =>
  fireEvent(screen.getByLabelText(name), 'change', { target: { value } });

function fillLossDetails() {
  type('Location/Place of Loss', 'Thimphu, Norzin Lam');
  type('Loss Description', 'Hit from behind at the signal');
  type('Third party injury/Death/Property Damage Description', 'Rear bumper');
}

type ClaimForm = {
  name: string;
  open: () => Promise<void>;
  fillRequired: () => void;
  /** Submits the form and gives the `date_of_loss` it sent or stored. */
  submit: () => Promise<string>;
};

const onlineForm: ClaimForm = {
  name: 'the claim form',
  async open() {
    await renderScreen('ClaimIntimation', ClaimIntimation as ComponentType, {
      params: { policy: { lob_lob_name: 'Motor', policynumber: 'P/MT/2024/0117' } },
      below: ['Claim', 'ClaimList'],
      probes: ['ClaimIntimationStatus'],
    });
    await screen.findByText('New Claim Intimation');
  },
  fillRequired: fillLossDetails,
  async submit() {
    reply('post', '/insurance-claims', {
      success: true,
      data: { data: { intimation_number: 'N1' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
    const parts = requestsTo('/insurance-claims')[0].parts ?? [];
    return String(parts.find((part) => part.name === 'date_of_loss')?.value);
  },
};

const offlineForm: ClaimForm = {
  name: 'the offline form',
  async open() {
    await renderScreen('OfflineClaim', OfflineClaim, { session: null, below: ['Login'] });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByPlaceholderText('CID No.');
  },
  fillRequired() {
    fireEvent.press(screen.getByRole('button', { name: /^Policy Type, / }));
    fireEvent.press(screen.getByRole('option', { name: 'Others' }));
    type('CID No.', '11505001234');
    type('Policy No.', 'P/OT/1');
    fillLossDetails();
  },
  async submit() {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await findProbe('Login');
    const stored = JSON.parse((await AsyncStorage.getItem('Veyra-OFFLINE-CLAIM')) ?? '{}');
    return String(stored.date_of_loss);
  },
};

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
    typeInto('Date of loss', '0203-03-07');
    expect(screen.getByLabelText('Date of loss').props['aria-invalid']).toBe(true);
    expect(screen.getByText('Not accepted: the year needs four digits')).toBeOnTheScreen();
    typeInto('Time of loss', '09:05');
    form.fillRequired();

    expect(await form.submit()).toBe('2026-03-07 9:5');
  });

  it('takes a date of loss in the future, for no earliest or latest day is set', async () => {
    await form.open();
    typeInto('Date of loss', '2031-12-24');
    expect(screen.getByLabelText('Date of loss').props['aria-invalid']).toBe(false);
    form.fillRequired();

    expect(await form.submit()).toBe('2031-12-24 ');
  });
});
