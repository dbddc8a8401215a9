import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  useNavigation,
  type NavigationHelpers,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import type { MainDrawerParamList, RouteName, RouteParamsArgument } from './navigationTypes';

/** What the rule needs of a navigation object, as screens, the drawer panel and headers hold it. */
export type AppNavigation = Pick<
  NavigationHelpers<ParamListBase>,
  'dispatch' | 'getState' | 'getParent'
>;

type NavigatorState = NavigationState<ParamListBase>;

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

/** The app's one navigation container, for code outside the screens and for tests. */
export const appNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The app's one navigation container. `navigationInChildEnabled` lets a plain `navigate` from
 * library code still reach the routes of mounted child navigators; the app's own screens go
 * through `navigateFrom`, which applies the full rule. `linking` opens a screen by its web
 * address (the signed-in side's, in a browser).
 */
export function AppNavigationContainer({
  children,
  linking,
}: {
  children: ReactNode;
  linking?: LinkingOptions<MainDrawerParamList>;
}) {
  return (
    <NavigationContainer
      ref={appNavigationRef}
      theme={appTheme}
      linking={linking}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}

/** A nested state counts only once its navigator has mounted and filled it in. */
function mountedState(state: unknown): NavigatorState | undefined {
  const candidate = state as Partial<NavigatorState> | undefined;
  return candidate?.key && Array.isArray(candidate.routeNames)
    ? (candidate as NavigatorState)
    : undefined;
}

/** Depth first, in route order: the first mounted navigator below `state` that holds `name`. */
function findMountedHolder(
  state: NavigatorState,
  name: RouteName,
  tried: Set<string>,
): NavigatorState | undefined {
  for (const route of state.routes) {
    const child = mountedState(route.state);
    if (!child) continue;
    if (!tried.has(child.key) && child.routeNames.includes(name)) return child;
    const deeper = findMountedHolder(child, name, tried);
    if (deeper) return deeper;
  }
  return undefined;
}

function showIn(
  navigation: AppNavigation,
  holder: NavigatorState,
  name: RouteName,
  params: object | undefined,
) {
  // `pop` returns to a screen already in a stack instead of pushing a second one; `merge`
  // keeps that screen's own parameters when the navigation brings none.
  navigation.dispatch({
    ...CommonActions.navigate(name, params, { pop: true, merge: params === undefined }),
    target: holder.key,
  });
  // The drawer closes on its own only when its focused route changes.
  if (holder.type === 'drawer') {
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: holder.key });
  }
}

/**
 * Shows the route `name`: in the asking navigator when it holds the name, else in its parents
 * outward, else in another mounted navigator below the outermost one. A stack that resolves it
 * from inside the drawer brings the drawer to the route holding that stack. A name that no
 * mounted navigator holds does nothing.
 */
function applyRule(navigation: AppNavigation, name: RouteName, params: object | undefined) {
  const tried = new Set<string>();
  let outermost = navigation;
  for (
    let current: AppNavigation | undefined = navigation;
    current;
    current = current.getParent<AppNavigation | undefined>()
  ) {
    const state = current.getState();
    if (state.routeNames.includes(name)) {
      showIn(current, state, name, params);
      return;
    }
    tried.add(state.key);
    outermost = current;
  }
  // A navigator's own state leaves out the states of children that no action has touched yet;
  // the container's root state holds them all.
  const tree = appNavigationRef.isReady()
    ? (appNavigationRef.getRootState() as NavigatorState)
    : outermost.getState();
  const holder = findMountedHolder(tree, name, tried);
  if (holder) showIn(outermost, holder, name, params);
  else console.warn(`No mounted navigator holds the route "${name}"`);
}

/** A navigation by the app's rule: a known route name, with the parameters that route needs. */
export type NavigateTo = <Name extends RouteName>(
  name: Name,
  ...params: RouteParamsArgument<Name>
) => void;

/** Navigates from `navigation` by the app's rule. */
export function navigateFrom<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  ...[params]: RouteParamsArgument<Name>
): void {
  applyRule(navigation, name, params);
}

/**
 * A way back by name: the screen already lower in its stack comes back with the parameters it
 * was shown with, so none are given, even where the route needs some.
 */
export function returnFrom(navigation: AppNavigation, name: RouteName): void {
  applyRule(navigation, name, undefined);
}

/** The navigation rule for the calling screen. */
export function useNavigateTo(): NavigateTo {
  const navigation = useNavigation<AppNavigation>();
  return useCallback<NavigateTo>(
    (name, ...[params]) => applyRule(navigation, name, params),
    [navigation],
  );
}

/** The way back by name for the calling screen (see `returnFrom`). */
export function useReturnTo(): (name: RouteName) => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback((name: RouteName) => returnFrom(navigation, name), [navigation]);
}
