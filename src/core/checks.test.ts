import { Alert } from 'react-native';

import { firstFailedCheck, passesChecks, type Check } from './checks';

type Form = { pin: string; again: string };

const CHECKS: Check<Form>[] = [
  { fails: ({ pin }) => pin === '', title: 'Wrong Input!', message: 'PIN is required.' },
  {
    fails: ({ pin, again }) => pin !== again,
    title: 'ERROR!',
    message: 'PINs do not match.',
    button: 'OKAY',
  },
];

const alertSpy = jest.spyOn(Alert, 'alert');
afterEach(() => alertSpy.mockClear());

it('finds the first failing check in the order listed', () => {
  expect(firstFailedCheck(CHECKS, { pin: '', again: 'x' })?.message).toBe('PIN is required.');
  expect(firstFailedCheck(CHECKS, { pin: '1', again: '2' })?.message).toBe('PINs do not match.');
  expect(firstFailedCheck(CHECKS, { pin: '1', again: '1' })).toBeUndefined();
});

it.each([
  ['its button', { pin: '1', again: '2' }, ['ERROR!', 'PINs do not match.', [{ text: 'OKAY' }]]],
  ['the default button', { pin: '', again: '' }, ['Wrong Input!', 'PIN is required.', undefined]],
])('shows only the first failure, with %s', (_case, form, alert) => {
  expect(passesChecks(CHECKS, form)).toBe(false);
  expect(alertSpy.mock.calls).toEqual([alert]);
});

it('passes with no alert when every check holds', () => {
  expect(passesChecks(CHECKS, { pin: '1', again: '1' })).toBe(true);
  expect(alertSpy).not.toHaveBeenCalled();
});
