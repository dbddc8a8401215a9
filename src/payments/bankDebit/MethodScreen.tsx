import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyTask, useRouteParams, useSessionRecord } from '../../app/hooks';
import { useNavigateTo } from '../../app/navigation';
import type { RouteName } from '../../app/navigationTypes';
import { BankBuildingIcon } from '../../components/BankBuildingIcon';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../../theme';
import { reportUnaccepted, useBack, useBriefRefresh, type MethodRole } from './roles';
import { SloganFooter, Summary } from './Summary';

/** The method screen of a bank-debit member: what is paid, and the tile "With Bank". */
export function MethodScreen<Name extends RouteName, Authorized>({
  role,
}: {
  role: MethodRole<Name, Authorized>;
}) {
  const params = useRouteParams<Name>();
  const record = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const { refreshing, onRefresh } = useBriefRefresh();
  // The overlay stays until the session's token is in hand.
  const readingToken = !record?.token;

  const handleAuthorizationRequest = () => {
    const { bank } = role;
    if ('open' in bank) {
      bank.open(params)(navigateTo);
      return;
    }
    run(
      bank.authorize.what,
      () => bank.authorize.send(params),
      (outcome) => {
        if (outcome.outcome === 'accepted') bank.next(params, outcome.data)(navigateTo);
        else reportUnaccepted(bank.authorize, outcome);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy || readingToken ? <Loading /> : null}
      <TitleBar screenTitle={role.title} onPress={back} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.brand, '#ddd']}
          />
        }
      >
        <Summary blocks={role.summary(params)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="With Bank"
          onPress={handleAuthorizationRequest}
          style={styles.tile}
        >
          <BankBuildingIcon size={60} color={COLORS.brand} />
          <Text style={styles.tileText}>With Bank</Text>
        </Pressable>
        <SloganFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: SPACING.large,
    marginTop: SPACING.large,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.brand,
    backgroundColor: COLORS.panel,
    minWidth: 140,
  },
  tileText: { marginTop: SPACING.small, color: COLORS.text, fontWeight: 'bold' },
});
