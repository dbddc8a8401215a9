import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthContext, type Auth } from '../src/core/AuthContext';
import { appNavigationRef } from '../src/core/navigation';
import type { AppRoutes, RouteName } from '../src/core/navigationTypes';
import { writeSession, type SessionRecord } from '../src/core/session';
import { session as sessionFixture } from './fixtures';
import { ProbeScreen } from './navigationHarness';
import { renderWithProviders } from './render';

type ScreenOptions<Name extends RouteName> = {
  params?: AppRoutes[Name];
  /** The stored session record; a signed-in individual unless given, none when null. */
  session?: SessionRecord | null;
  /** Probe screens below the screen in the stack, bottom first ("Home" unless given). */
  below?: RouteName[];
  /** Further routes the screen may open, each a probe screen. */
  probes?: RouteName[];
  auth?: Auth;
};

const Stack = createStackNavigator();

/**
 * Puts a screen on a real stack above probe screens, as the app's navigation rule finds it,
 * so a test asserts where the customer lands (`landedOn`) rather than what a mock was called
 * with. Resolves once the screen is shown.
 */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: ComponentType,
  {
    params,
    session = sessionFixture(),
    below = ['Home'],
    probes = [],
    auth = { signIn: jest.fn(), signOut: jest.fn() },
  }: ScreenOptions<Name> = {},
) {
  if (session) await writeSession(session);
  const probeNames = [...new Set([...below, ...probes])].filter((probe) => probe !== name);
  const view = renderWithProviders(
    <AuthContext.Provider value={auth}>
      <Stack.Navigator
        initialRouteName={below[0] ?? name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {probeNames.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={ProbeScreen} />
        ))}
        <Stack.Screen
          name={name}
          component={Screen}
          initialParams={below.length === 0 ? (params as object | undefined) : undefined}
        />
      </Stack.Navigator>
    </AuthContext.Provider>,
  );
  // Pushed one by one, so BACK by name finds each lower screen where the app would have it.
  const pushed = [...below.slice(1), ...(below.length > 0 ? [name] : [])];
  for (const route of pushed) {
    act(() =>
      appNavigationRef.dispatch(
        StackActions.push(route, route === name ? (params as object | undefined) : undefined),
      ),
    );
  }
  return view;
}

/** The route on screen now, with its parameters. */
export function landedOn(): { name: string; params?: object } {
  const route = appNavigationRef.getCurrentRoute();
  if (!route) throw new Error('No route is shown');
  return { name: route.name, params: route.params };
}

/** Waits until the probe of `name` shows. */
export async function findProbe(name: RouteName) {
  return screen.findByText(`screen ${name}`);
}
