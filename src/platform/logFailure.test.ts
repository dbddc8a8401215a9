/*
 * Silences console.warn and checks that only an Error's message gets through to the log.
 */
import { logFailure } from './logFailure';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('logFailure', () => {
  it('logs what failed with the error message', () => {
    logFailure('Sign-in', new Error('No reply'));
    expect(warn).toHaveBeenCalledWith('Sign-in failed:', 'No reply');
  });

  it.each([
    ['a text', '1234'],
    ['an object', { pin: '1234' }],
    ['undefined', undefined],
  ])('logs no value of %s as it is', (_case, thrown) => {
    logFailure('Sign-in', thrown);
    expect(warn).toHaveBeenCalledWith('Sign-in failed:', 'unknown error');
    // Searches all the logged arguments as one text, so a PIN nested in an object would be found
    // too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('1234');
  });
});
