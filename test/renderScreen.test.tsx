/*
 * Checks the renderScreen helper with a small screen that reads its route parameters and navigates
 * through the app's own hooks. Each test builds a stack with that screen on top of probe screens,
 * and two of them then press a button. The outcome is read both from the text on screen and from
 * the navigation state that landedOn reports.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useRouteParams } from '../src/core/hooks';
import { useNavigateTo, useReturnTo } from '../src/core/navigation';
import { findProbe, landedOn, renderScreen } from './renderScreen';

function PolicyScreen() {
  const params = useRouteParams<'InsurancePaymentMethod'>();
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  return (
    <View>
      <Text>{`policy ${String(params.insurancePolicies.pol_policy_number)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => returnTo('NewInsurance')}>
        <Text>BACK</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo('InsuranceRmaPayment', { insurancePolicies: { prd_name: 'A' } })}
      >
        <Text>With Bank</Text>
      </Pressable>
    </View>
  );
}

const PARAMS = { insurancePolicies: { pol_policy_number: 'P-9' } };

it('shows the screen with its parameters above the probes below it', async () => {
  await renderScreen('InsurancePaymentMethod', PolicyScreen, {
    params: PARAMS,
    below: ['Home', 'NewInsurance'],
  });

  expect(await screen.findByText('policy P-9')).toBeTruthy();
  expect(landedOn()).toEqual({ name: 'InsurancePaymentMethod', params: PARAMS });
});

it('lands on a probe when the screen goes back or on', async () => {
  // The payment route isn't below the screen, so it has to be registered as a further probe for
  // the button to reach it.
  await renderScreen('InsurancePaymentMethod', PolicyScreen, {
    params: PARAMS,
    below: ['Home', 'NewInsurance'],
    probes: ['InsuranceRmaPayment'],
  });

  await userEvent.press(await screen.findByRole('button', { name: 'With Bank' }));
  // Waiting for the probe's text first lets the transition happen before the navigation state is
  // read.
  await findProbe('InsuranceRmaPayment');
  expect(landedOn()).toEqual({
    name: 'InsuranceRmaPayment',
    params: { insurancePolicies: { prd_name: 'A' } },
  });
});

it('returns to a lower screen by name', async () => {
  // The stack is Home, NewInsurance, InsurancePaymentMethod from the bottom, so BACK has a mounted
  // NewInsurance to return to.
  await renderScreen('InsurancePaymentMethod', PolicyScreen, {
    params: PARAMS,
    below: ['Home', 'NewInsurance'],
  });

  await userEvent.press(await screen.findByRole('button', { name: 'BACK' }));

  await findProbe('NewInsurance');
  expect(landedOn().name).toBe('NewInsurance');
});
