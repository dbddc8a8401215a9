import { useNavigation, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useReturnTo } from '../app/navigation';
import type { RouteName } from '../app/navigationTypes';
import { COLORS, SPACING } from '../theme';
import { TitleBar } from './TitleBar';

/** BACK returns one screen instead of naming a route. */
export const GO_BACK: unique symbol = Symbol('go back');

export type BackTarget = RouteName | typeof GO_BACK;

type PendingScreenProps = {
  /** The title bar's text; none for screens whose stack header carries the title. */
  title?: string;
  /** The route BACK returns to by the app's rule, keeping its parameters; no BACK when absent. */
  backTo?: BackTarget;
};

/** Stands in for a screen the app does not offer yet: its title bar and its way back. */
export function PendingScreen({ title, backTo }: PendingScreenProps) {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
  const goBack =
    backTo === undefined
      ? undefined
      : backTo === GO_BACK
        ? () => navigation.goBack()
        : () => returnTo(backTo);
  return (
    <View style={styles.screen}>
      {title === undefined ? null : <TitleBar screenTitle={title} onPress={goBack} />}
      <Text style={styles.notice}>This service is not available in the app yet.</Text>
    </View>
  );
}

type RouteParams = Readonly<Record<string, unknown>> | undefined;
type PendingDescription = PendingScreenProps | ((params: RouteParams) => PendingScreenProps);

/**
 * A screen component for a navigator's route, drawn as `PendingScreen`; the description may
 * read the route's parameters where the title or the way back depends on them.
 */
export function pendingScreen(description: PendingDescription) {
  return function Pending({ route }: { route: RouteProp<ParamListBase> }) {
    const props =
      typeof description === 'function' ? description(route.params as RouteParams) : description;
    return <PendingScreen {...props} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  notice: {
    padding: SPACING.extraLarge,
    color: COLORS.textMuted,
    fontSize: 15,
    textAlign: 'center',
  },
});
