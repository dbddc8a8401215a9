import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ClaimIntimation from '../src/claims/ClaimIntimation';
import OfflineClaim from '../src/claims/OfflineClaim';
import { findProbe, renderScreen } from './renderScreen';
import { reply, requestsTo } from './server';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The loss fields both claim forms ask for. */
export function fillLossDetails() {
  type('Location/Place of Loss', 'Thimphu, Norzin Lam');
  type('Loss Description', 'Hit from behind at the signal');
  type('Third party injury/Death/Property Damage Description', 'Rear bumper');
}

/** The claim form for a Motor policy, opened from the claim list. */
export async function openClaimIntimation() {
  await renderScreen('ClaimIntimation', ClaimIntimation as ComponentType, {
    params: { policy: { lob_lob_name: 'Motor', policynumber: 'P/MT/2024/0117' } },
    below: ['Claim', 'ClaimList'],
    probes: ['ClaimIntimationStatus'],
  });
  await screen.findByText('New Claim Intimation');
}

/** Submits the claim form, the server taking it, and gives the parts it sent. */
export async function submitClaimIntimation() {
  reply('post', '/insurance-claims', {
    success: true,
    data: { data: { intimation_number: 'N1' } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
  return requestsTo('/insurance-claims')[0].parts ?? [];
}

/** The offline form, opened from the login screen with its notice read. */
export async function openOfflineClaim() {
  await renderScreen('OfflineClaim', OfflineClaim, { session: null, below: ['Login'] });
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  await screen.findByPlaceholderText('CID No.');
}

/** Every field the offline form asks for but the date and time of loss. */
export function fillOfflineClaim() {
  fireEvent.press(screen.getByRole('button', { name: /^Policy Type, / }));
  fireEvent.press(screen.getByRole('option', { name: 'Others' }));
  type('CID No.', '11505001234');
  type('Policy No.', 'P/OT/1');
  fillLossDetails();
}

/** Submits the offline form, back to the login screen, and gives the record it stored. */
export async function submitOfflineClaim() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await findProbe('Login');
  return JSON.parse((await AsyncStorage.getItem('Veyra-OFFLINE-CLAIM')) ?? '{}');
}
