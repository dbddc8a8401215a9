import {
  answerAlert,
  button,
  CORPORATE,
  DEMO_CODE,
  expectLoginScreen,
  openLoginScreen,
  submitLogin,
  waitForHomeTiles,
  type Journey,
} from './harness';

export const journeys: Journey[] = [
  {
    name: 'a login from another phone is confirmed with the code, then succeeds',
    async run(page) {
      await openLoginScreen(page);
      await submitLogin(page, CORPORATE.userId, CORPORATE.pin);
      await answerAlert(
        page,
        'Unknown Device',
        'Your account is registered on another device. Confirm this device with the one-time code we send you.',
        'Continue',
      );

      await page.getByText('Device Reset', { exact: true }).waitFor();
      await page.getByPlaceholder('Enter OTP', { exact: true }).fill(DEMO_CODE);
      await button(page, 'Submit').click();
      await answerAlert(
        page,
        'SUCCESS!',
        'Device reset successfull. Please login to continue.',
        'OK',
      );

      // The change signs nobody in; this browser is now the account's device.
      await expectLoginScreen(page, CORPORATE.userId);
      await submitLogin(page, CORPORATE.userId, CORPORATE.pin);
      await waitForHomeTiles(page);
    },
  },
];
