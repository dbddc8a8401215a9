import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBusyTask, useSessionRecord } from '../core/hooks';
import { useNavigateTo, useReturnTo, type NavigateTo } from '../core/navigation';
import type { RouteName } from '../core/navigationTypes';
import type { Outcome } from '../core/request';
import { ChevronMenu } from '../components/ChevronMenu';
import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COLORS, COMPONENT, SPACING, THEME_FONT } from '../theme';

// The towing and workshop services and the claim-assessment contacts are twin directories: a
// list of districts that looks up the tapped one, and a list of what it found.

/** The districts, in the order both lists show them; each name is sent as listed. */
export const dzongkhagList = [
  'Bumthang',
  'Chukha',
  'Dagana',
  'Gasa',
  'Haa',
  'Lhuntse',
  'Mongar',
  'Paro',
  'Pemagatshel',
  'Punakha',
  'Samdrup Jongkhar',
  'Samtse',
  'Sarpang',
  'Thimphu',
  'Trashigang',
  'Trashiyangtse',
  'Trongsa',
  'Tsirang',
  'Wangdue Phodrang',
  'Zhemgang',
] as const;

/** What a directory's district list does differently. */
export type DistrictDirectory<Row> = {
  title: string;
  lookUp: (district: string) => Promise<Outcome<Row[]>>;
  /** Opens the result list with what the look-up found. */
  showResults: (navigateTo: NavigateTo, rows: Row[]) => void;
};

/** The districts of a directory; a tap looks the district up behind the overlay. */
export function DistrictList<Row>({ title, lookUp, showResults }: DistrictDirectory<Row>) {
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  const session = useSessionRecord();
  const { busy, run } = useBusyTask();

  const handleDzongkhagClick = (district: string) =>
    run(
      `Looking up ${title}`,
      () => lookUp(district),
      (result) => {
        if (result.outcome === 'accepted') showResults(navigateTo, result.data);
        else if (result.outcome === 'refused') {
          // The server's own reason, when it gave one; otherwise the list simply stays.
          if (result.message) showAlert('ERROR!', result.message, [{ text: 'OK' }]);
        } else showAlert('ERROR!', 'Transaction failed', [{ text: 'OK' }]);
      },
    );

  return (
    <View style={[COMPONENT.container, styles.page]}>
      {busy || session === undefined ? <Loading /> : null}
      <TitleBar screenTitle={title} onPress={() => returnTo('Claim')} />
      <ChevronMenu
        rows={dzongkhagList.map((district) => ({
          label: district,
          onPress: () => handleDzongkhagClick(district),
        }))}
      />
    </View>
  );
}

type DirectoryResultsProps<Row> = {
  title: string;
  backTo: RouteName;
  rows: readonly Row[];
  card: (row: Row, index: number) => ReactNode;
};

/** What a look-up found, one card per entry, or the notice that it found nothing. */
export function DirectoryResults<Row>({ title, backTo, rows, card }: DirectoryResultsProps<Row>) {
  const returnTo = useReturnTo();
  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle={title} onPress={() => returnTo(backTo)} />
      {rows.length > 0 ? (
        <ScrollView contentContainerStyle={COMPONENT.screenContainer}>{rows.map(card)}</ScrollView>
      ) : (
        <NoData title="No Data" message="We couldnot find any data for the selected dzongkhag" />
      )}
    </View>
  );
}

export const directoryStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.divider,
    padding: SPACING.large,
    marginBottom: SPACING.medium,
  },
  text: { fontFamily: THEME_FONT, color: COLORS.text },
  bold: { fontFamily: THEME_FONT, color: COLORS.text, fontWeight: 'bold' },
});

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.white } });
