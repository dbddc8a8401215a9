import {
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appNavigationRef, useNavigateTo } from '../src/core/navigation';

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/** The navigation rule as each mounted probe screen applies it, by route name. */
const probes = new Map<string, (name: string, params?: object) => void>();

/** A screen that shows its route and lends its navigation to the test. */
export function ProbeScreen() {
  const route = useRoute();
  // Tests drive the rule with any name, one that no navigator holds too, and partial parameters.
  const navigateTo = useNavigateTo() as (name: string, params?: object) => void;
  useEffect(() => {
    probes.set(route.name, navigateTo);
  }, [route.name, navigateTo]);
  return <Text>{`screen ${route.name}`}</Text>;
}

/** A stand-in for a registry of screens: every screen it names is a probe. */
export function probeRegistry(): Record<string, typeof ProbeScreen> {
  return new Proxy({}, { get: () => ProbeScreen });
}

/** Navigates by the rule from the mounted screen `from`, as its own code would. */
export function navigateAs(from: string, name: string, params?: object) {
  const navigateTo = probes.get(from);
  if (!navigateTo) throw new Error(`No mounted probe screen "${from}"`);
  act(() => navigateTo(name, params));
}

export function clearProbes() {
  probes.clear();
}

function rootState(): AnyState {
  const state = appNavigationRef.getRootState();
  if (!state) throw new Error('The navigation container holds no state yet');
  return state;
}

/** The focused route names from the outermost navigator inwards. */
export function focusedTrail(): string[] {
  const trail: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    trail.push(route.name);
    state = route.state;
  }
  return trail;
}

type RouteEntry = { name: string; params?: object };

/** The screens of the stack behind a drawer route, bottom first; undefined while unmounted. */
export function stackOf(drawerRoute: string): RouteEntry[] | undefined {
  const drawer = rootState();
  const holder = drawer.routes.find((route) => route.name === drawerRoute);
  return holder?.state?.routes.map(({ name, params }) => ({ name, params }));
}

/** The route names that the navigator behind a drawer route registers, in order. */
export function routeNamesOf(drawerRoute: string): string[] | undefined {
  const holder = rootState().routes.find((route) => route.name === drawerRoute);
  return holder?.state?.routeNames;
}

/** Whether the drawer's panel is open. */
export function drawerIsOpen(): boolean {
  const drawer = rootState() as { history?: { type: string }[] };
  return drawer.history?.some((entry) => entry.type === 'drawer') ?? false;
}
