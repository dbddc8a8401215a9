import type { ComponentProps } from 'react';

import { CustomModal } from '../components/CustomModal';
import { navigateFrom, returnFrom, type AppNavigation, type NavigateTo } from './navigation';
import type { BackTarget } from '../payments/bankDebit/roles';
import type { AppRoutes, RouteName } from './navigationTypes';

// The `@ts-expect-error` lines are the point of this file: tsc fails the build when one of
// them compiles, that is when a misspelt route or a missing parameter would slip through.

const STACK_KEY = 'home-stack';

/** A home stack seen from one of its screens, recording what the rule dispatches. */
function homeStack() {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    getParent: () => undefined,
    getState: () => ({
      key: STACK_KEY,
      type: 'stack',
      index: 0,
      routeNames: ['Home', 'NewInsurance', 'InsurancePayment'],
      routes: [{ key: 'home-1', name: 'Home' }],
      stale: false,
      preloadedRoutes: [],
    }),
  } as unknown as AppNavigation;
  return { navigation, dispatch };
}

const party = { party_id: 7, party_code: 'P7' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('navigateFrom', () => {
  it('takes a route with the parameters it needs, and one that needs none without any', () => {
    const { navigation, dispatch } = homeStack();

    navigateFrom(navigation, 'NewInsurance', party);
    navigateFrom(navigation, 'InsurancePayment');

    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'NAVIGATE',
          payload: { name: 'NewInsurance', params: party, pop: true, merge: false },
          target: STACK_KEY,
        },
      ],
      [
        {
          type: 'NAVIGATE',
          payload: { name: 'InsurancePayment', params: undefined, pop: true, merge: true },
          target: STACK_KEY,
        },
      ],
    ]);
  });

  it('does not compile a misspelt route name, which would do nothing', () => {
    const { navigation, dispatch } = homeStack();

    // @ts-expect-error: no navigator holds "NewInsurence"
    navigateFrom(navigation, 'NewInsurence', party);

    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('No mounted navigator holds the route "NewInsurence"');
  });

  it('does not compile a route that needs parameters without them, or with too few', () => {
    const { navigation, dispatch } = homeStack();

    // @ts-expect-error: the new-insurance list needs the customer's party
    navigateFrom(navigation, 'NewInsurance');
    // @ts-expect-error: `party_code` is missing
    navigateFrom(navigation, 'NewInsurance', { party_id: 7 });
    // @ts-expect-error: a route that takes no parameters gets none
    navigateFrom(navigation, 'InsurancePayment', party);

    // At run time the first two would show the screen without its party.
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'NewInsurance', merge: true });
    expect(dispatch.mock.calls[1][0].payload.params).toEqual({ party_id: 7 });
  });

  it('asks parameters of a name known only as some route name', () => {
    const { navigation, dispatch } = homeStack();
    const someRoute = 'InsurancePayment' as RouteName;

    // @ts-expect-error: the name might stand for a route that needs parameters
    navigateFrom(navigation, someRoute);

    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the navigation of a screen', () => {
  it('checks names and parameters like navigateFrom', () => {
    const navigateTo: jest.MockedFunction<NavigateTo> = jest.fn();

    navigateTo('Profile');
    navigateTo('Profile', { screen: 'ChangePIN' });
    navigateTo('PaymentMethodProvidentGratuity', {
      accountNumber: 'PF-1',
      type: 'provident',
      info: { RegistrationType: 'PF' },
    });
    // @ts-expect-error: the profile stack names it "ChangePIN"
    navigateTo('ChangePin');
    // @ts-expect-error: both stacks that hold the fund method screen need its company
    navigateTo('PaymentMethodProvidentGratuity');
    // @ts-expect-error: `type` is "provident" or "gratuity"
    navigateTo('PaymentMethodProvidentGratuity', { accountNumber: 'PF-1', type: 'PF', info: {} });

    expect(navigateTo).toHaveBeenCalledTimes(6);
  });
});

describe('ways back by name', () => {
  it('return to a screen that needs parameters without giving them, so it keeps its own', () => {
    const { navigation, dispatch } = homeStack();

    returnFrom(navigation, 'NewInsurance');
    // @ts-expect-error: no navigator holds "NewInsurence"
    returnFrom(navigation, 'NewInsurence');

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'NewInsurance',
      params: undefined,
      pop: true,
      merge: true,
    });
  });

  it('name known routes in a payment screen’s BACK and in the message box', () => {
    const back: BackTarget = 'PolicyPayment';
    // @ts-expect-error: the renewal list is "PolicyList"
    const misspeltBack: BackTarget = 'PolicyLists';
    expect(misspeltBack).not.toBe(back);

    const box: ComponentProps<typeof CustomModal> = {
      title: 'Change PIN',
      message: 'Your pin has been reset.',
      redirect: 'Profile',
    };
    // @ts-expect-error: the logged-out stack starts at "Login"
    const misspelt: ComponentProps<typeof CustomModal> = { ...box, redirect: 'LogIn' };

    expect(misspelt.redirect).not.toBe(box.redirect);
  });
});

type FundListFile = NonNullable<
  AppRoutes['ProvidentGratuityFundPaymentProcess']['collection_file_name']
>;

describe('route parameters', () => {
  it('hand on a picked file as the forms keep it', () => {
    const file: FundListFile = {
      uri: 'file:///list.pdf',
      name: 'list.pdf',
      type: 'application/pdf',
      size: 10,
      fileCopyUri: null,
    };
    // @ts-expect-error: a picked file always says whether it has a copy
    const withoutCopy: FundListFile = { uri: file.uri, name: file.name, type: file.type, size: 1 };

    expect(withoutCopy.size).toBeLessThan(file.size);
  });
});
