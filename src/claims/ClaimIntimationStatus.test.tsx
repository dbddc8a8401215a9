/*
 * Checks the status page in both of its forms, after a claim intimation and after a document
 * upload, and its way back. Each test renders the page through one helper with route parameters
 * and earlier routes beneath it, then looks for texts that must be present or absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { SLOGAN_LINE_1, SLOGAN_LINE_2 } from '../config/settings';
import type { AppRoutes } from '../core/navigationTypes';
import ClaimIntimationStatus from './ClaimIntimationStatus';

/**
 * Written on one line because JSX joins the page's wrapped lines with single spaces, and the match
 * is on the whole string.
 */
const INSPECTION =
  'You will be contacted by our nearest KVR office for inspection and assessment of the loss. Kindly ensure that No further action is taken until the property damaged is inspected or accessed.';

/**
 * The parameter type comes from the route table, so a messageType or field the route does not
 * allow fails type checking. Waiting for the title means the assertions run on a drawn page.
 */
async function renderStatus(params: AppRoutes['ClaimIntimationStatus']) {
  await renderScreen('ClaimIntimationStatus', ClaimIntimationStatus, {
    params,
    below: ['Claim', 'ClaimList', 'ClaimIntimation'],
  });
  await screen.findByText('Claim Intimation Status');
}

it('after a claim intimation shows the success, the inspection note, the number and the footer', async () => {
  await renderStatus({ messageType: 'claimIntimation', intimation_number: 'CI/2026/0009' });
  expect(screen.getByText('Your claim Intimation is successful')).toBeOnTheScreen();
  expect(screen.getByText(INSPECTION)).toBeOnTheScreen();
  expect(screen.getByText('Your claim intimation number # CI/2026/0009')).toBeOnTheScreen();
  for (const text of ['Thank you for choosing', 'Kelvora Limited', SLOGAN_LINE_1, SLOGAN_LINE_2]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByLabelText('Success')).toBeOnTheScreen();
});

it('without a number from the server shows the success and the note, no number line', async () => {
  await renderStatus({ messageType: 'claimIntimation', intimation_number: null });
  expect(screen.getByText('Your claim Intimation is successful')).toBeOnTheScreen();
  expect(screen.getByText(INSPECTION)).toBeOnTheScreen();
  // The pattern is case-sensitive and needs both words, so the heading 'Your claim Intimation is
  // successful' cannot match it.
  expect(screen.queryByText(/intimation number/)).toBeNull();
});

it('after a document upload shows only the upload text', async () => {
  await renderStatus({ messageType: 'documentUpload' });
  expect(screen.getByText('Your claim documents has been uploaded successfully')).toBeOnTheScreen();
  expect(screen.queryByText(INSPECTION)).toBeNull();
  expect(screen.queryByText(/intimation number/)).toBeNull();
});

it('BACK returns to the hub, closing the form and the list', async () => {
  // A numeric intimation number is used here, where the first test passes a string.
  await renderStatus({ messageType: 'claimIntimation', intimation_number: 7 });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Reaching the hub alone would not prove that the routes above it were closed, so the list's
  // absence is checked as well.
  await findProbe('Claim');
  expect(screen.queryByText('screen ClaimList')).toBeNull();
});
