/*
 * Tests registration inside the logged-out stack: two tabs with a form each, the confirmation by
 * OTP, and what is left of the forms after leaving it by each way out. Login is replaced by a
 * probe, so the tests start from a plain screen and navigate to the registration themselves. The
 * helpers build on one another: open the registration, switch to the corporate tab, agree to the
 * terms, submit. Tabs and screens behind stay mounted, which is why many lookups take the last
 * match or include hidden elements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { focusedTrail, navigateAs } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import AuthStackNavigator from './AuthStackNavigator';

// The registration as the logged-out stack shows it, from "Register" to the closing box.
jest.mock('./Login', () => require('../../test/navigationHarness').ProbeScreen);

// Each form asks for the terms when it is first shown, so every test needs this reply.
beforeEach(() => {
  reply('get', '/terms', { success: true, terms: 'Terms of Veyra.' });
});

async function openRegistration() {
  renderWithProviders(<AuthStackNavigator />);
  navigateAs('Login', 'Register');
  await screen.findByText('AS INDIVIDUAL');
}

/**
 * Matches the start of the accessible name, so anything the tab bar adds after the label does no
 * harm.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

async function showCorporateTab() {
  fireEvent.press(tab('Agency / Corporate'));
  await screen.findByText('AS AGENCY/CORPORATE');
}

/**
 * Opens the terms and agrees in their box, which is what sets the form's tick.
 */
async function agreeToTerms() {
  fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
}

/**
 * By default the queries skip what is hidden from accessibility, such as the tab behind.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/** The stack's screens, bottom first. */
const stackRoutes = () => appNavigationRef.getRootState()?.routes.map((route) => route.name);

it('labels its two tabs, drawing the one in front in the brand colour', async () => {
  await openRegistration();
  expect(focusedTrail()).toEqual(['Register', 'IndividualRegister']);
  // The style may be a nested array; flattening gives the colour that finally applies.
  const color = (label: string) =>
    StyleSheet.flatten<TextStyle>(screen.getByText(label).props.style).color;
  expect(color('Individual')).toBe('#0066CC');
  expect(color('Agency / Corporate')).toBe('#888888');
});

it("keeps each form's input and tick while the other tab is in front", async () => {
  await openRegistration();
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Pema Wangmo');
  await agreeToTerms();

  await showCorporateTab();
  fireEvent.changeText(screen.getByPlaceholderText('Agency Name'), 'Druk Traders');
  fireEvent.press(tab('Individual'));

  await waitFor(() => expect(focusedTrail()).toEqual(['Register', 'IndividualRegister']));
  expect(screen.getByDisplayValue('Pema Wangmo')).toBeOnTheScreen();
  // The tab behind stays mounted, out of sight.
  expect(screen.getByDisplayValue('Druk Traders', HIDDEN_TOO)).toBeOnTheScreen();
  // One checkbox per form in tab order: the individual form was agreed to, the corporate one was
  // not.
  expect(
    screen.getAllByRole('checkbox', HIDDEN_TOO).map((box) => box.props['aria-checked']),
  ).toEqual([true, false]);
  // Each form asked for the terms once, when it was first shown.
  expect(requestsTo('/terms')).toHaveLength(2);
});

/**
 * Leaves a name in the individual form without submitting it, then submits the corporate form and
 * ends on the confirmation. The later tests look for both inputs, "Pema Wangmo" and "Druk
 * Traders".
 */
async function registerFromCorporateTab() {
  reply('post', '/register-corporate', { success: true, user_id: '3001', pin: '7316' });
  await openRegistration();
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Pema Wangmo');
  await showCorporateTab();
  for (const [placeholder, text] of [
    ['Agency Name', 'Druk Traders'],
    ['Trade License No.', 'TL-1'],
    ['TPN Number', 'TPN-1'],
    ['Email Address', 'a@b.bt'],
    ['Mobile Number', '17000000'],
  ]) {
    // The individual form can have fields with the same placeholder, and the corporate form,
    // mounted second, comes last.
    fireEvent.changeText(screen.getAllByPlaceholderText(placeholder).at(-1)!, text);
  }
  await agreeToTerms();
  fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  // The OTP field shows that the accepted reply has led on to the confirmation.
  await screen.findByPlaceholderText('Enter OTP');
  expect(focusedTrail()).toEqual(['ConfirmRegistration']);
}

it('"Cancel" on the confirmation shows the individual tab, both forms still holding their input', async () => {
  await registerFromCorporateTab();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  await waitFor(() => expect(focusedTrail()).toEqual(['Register', 'IndividualRegister']));
  // The confirmation is gone from the stack and no second registration was pushed on top of the
  // first.
  expect(stackRoutes()).toEqual(['Login', 'Register']);
  expect(screen.getByDisplayValue('Pema Wangmo')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Druk Traders', HIDDEN_TOO)).toBeOnTheScreen();
});

it("the header's back arrow returns to the registration as it was left", async () => {
  await registerFromCorporateTab();
  // Picks the header's arrow by the end of its name, ", back", which sets it apart from a plain
  // "Back" button.
  fireEvent.press(screen.getByRole('button', { name: /, back$/ }));

  // Unlike "Cancel", the arrow leaves the corporate tab in front, where the form was submitted.
  await waitFor(() => expect(focusedTrail()).toEqual(['Register', 'CorporateRegister']));
  expect(screen.getByDisplayValue('Druk Traders')).toBeOnTheScreen();
});

it('after the closing box only "Login" is left, and "Register" opens fresh forms', async () => {
  reply('post', '/verify-registration-otp', { success: true });
  await registerFromCorporateTab();
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

  // Waiting for this matters: opening "Register" while the old one was still in the stack could
  // show the old forms.
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  navigateAs('Login', 'Register');
  await screen.findByText('AS INDIVIDUAL');
  expect(screen.queryByDisplayValue('Pema Wangmo')).toBeNull();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  // Two requests came from the first visit, one per form, and the third from the fresh individual
  // form; the new corporate tab has not been shown yet.
  await waitFor(() => expect(requestsTo('/terms')).toHaveLength(3));
});

// Here the form's own "Back" is pressed with nothing submitted, and the registration leaves the
// stack.
it('"Back" leaves the registration for "Login"', async () => {
  await openRegistration();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
});
