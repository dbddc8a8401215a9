import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBusyTask, useSessionRecord } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo, useReturnTo } from '../core/navigation';
import type { FundCompanyParams, FundCompanyRecord } from '../core/navigationTypes';
import { shown } from '../core/serverValues';
import { Button } from '../components/Button';
import { ExpandableCardList, type CardItem } from '../components/ExpandableCardList';
import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COMPONENT } from '../theme';
import { fetchFundCompanies } from './paymentRequests';

/** What sets one fund's company list apart from the other's. */
export type FundList = {
  title: string;
  /** The fund kind as the request names it. */
  kind: 'PF' | 'GF';
  /** The fund kind as the method screen receives it. */
  routeType: FundCompanyParams['type'];
  /** Whose tap opens or closes every card's details: the whole list, or each card. */
  tapArea: 'list' | 'card';
  cardButton: string;
  emptyMessage: string;
  failureMessage: string;
};

const LOADING = 'Loading the fund companies';

const detailsOf = (company: FundCompanyRecord): CardItem[][] => [
  [
    { label: 'License No', value: company.companyLicense },
    { label: 'MOU Date', value: company.MoUDate },
  ],
  [
    { label: 'MOU Expiry Date', value: company.MoUExpiryDate },
    { label: 'Interest Rate', value: `${shown(company.MoUInterestRate)} %` },
  ],
];

/**
 * The fund companies linked to the customer's identity (a corporate customer's trade licence),
 * loaded once when the screen is first shown; one flag opens every card's details.
 */
export function FundCompanyList({ list }: { list: FundList }) {
  const record = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  const [companies, setCompanies] = useState<FundCompanyRecord[]>([]);
  const [detailsShown, setDetailsShown] = useState(false);
  const token = record?.token ?? '';
  const licenseNo = record?.identity_no ?? '';

  useEffect(() => {
    // Without a licence number nothing is asked: the empty notice shows.
    if (token === '' || licenseNo === '') return;
    run(
      LOADING,
      () => fetchFundCompanies(licenseNo, list.kind),
      (outcome) => {
        if (outcome.outcome === 'accepted') {
          setCompanies(outcome.data);
          return;
        }
        if (outcome.outcome === 'failed') logFailure(LOADING, outcome.error);
        showAlert('ERROR!', list.failureMessage, [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      },
    );
  }, [token, licenseNo, list, run, navigation]);

  const toggleDetails = () => setDetailsShown((shownNow) => !shownNow);

  const content: ReactNode =
    companies.length === 0 ? (
      <NoData title="No Data" message={list.emptyMessage} />
    ) : (
      <ExpandableCardList
        rows={companies}
        keyOf={(company, index) => `${index}-${shown(company.companyAccountNo)}`}
        title={(company) => company.companyAccountNo}
        subtitle={(company) => company.companyName}
        lines={detailsOf}
        together={{ open: detailsShown, onToggle: toggleDetails }}
        footer={(company) => (
          <Button
            title={list.cardButton}
            size="medium"
            onPress={() =>
              navigateTo('PaymentMethodProvidentGratuity', {
                accountNumber: company.companyAccountNo ?? null,
                type: list.routeType,
                info: company,
              })
            }
          />
        )}
      />
    );

  return (
    <View style={COMPONENT.container}>
      {record === undefined || busy ? <Loading /> : null}
      <TitleBar screenTitle={list.title} onPress={() => returnTo('ProvidentGratuityFund')} />
      <ScrollView contentContainerStyle={[COMPONENT.screenContainer, styles.grow]}>
        {list.tapArea === 'list' ? (
          // The whole list opens and closes the details; the cards' headings stay the buttons.
          <Pressable
            accessible={false}
            onPress={toggleDetails}
            style={styles.grow}
            testID="fund-list-area"
          >
            {content}
          </Pressable>
        ) : (
          content
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
