/*
 * Loads the loan accounts for the type given in the route and shows them as expandable cards with
 * masked numbers. The list hook supplies the busy flag, rows, failure state and retry, which the
 * overlay and the list content share out between them. An open card's Proceed button passes the
 * full account number on to the payment method screen.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useRouteParams } from '../core/hooks';
import { useNavigateTo, useReturnTo } from '../core/navigation';
import { useListOnce } from '../core/useServerList';
import { Button } from '../components/Button';
import { ExpandableCardList, type CardItem } from '../components/ExpandableCardList';
import { Loading } from '../components/Loading';
import { ServerListContent } from '../components/ServerListContent';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';
import { maskedLoanAccount } from './bankDebit/loan';
import { fetchLoanAccounts, type LoanAccount } from './paymentRequests';

const LOADING = 'Loading the loan accounts';
/**
 * Must equal the type that the loan menu sends for term loans; any other value is treated as
 * 'other'.
 */
const TERM_LOANS = 'customer-term-loan-accounts';

/** What an open card shows; only term loans have a monthly instalment. */
function detailsOf(loan: LoanAccount, term: boolean): CardItem[][] {
  const sanctioned: CardItem = { label: 'Sanctioned Amount', value: loan.SanctAmt };
  const due: CardItem = { label: 'Total Due Payable', value: loan.dueAmt };
  const dates: CardItem[] = [
    { label: 'Sanctioned Date', value: loan.SanctionedDate },
    { label: 'Expiry Date', value: loan.ExpiryDate },
  ];
  // Each inner array is one group of values. A term loan gives 2 + 2 + 1 = 5 values, the other
  // types 2 + 2 = 4.
  return term
    ? [dates, [sanctioned, { label: 'EMI Amount', value: loan.LoanEMI }], [due]]
    : [dates, [sanctioned, due]];
}

/** The customer's loan accounts of one type, loaded once when the screen is first shown. */
export default function LoanList() {
  const { title, type } = useRouteParams<'LoanList'>();
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  // Keeps the same function until the type changes, so a re-render does not hand the list hook a
  // new loader.
  const load = useCallback(() => fetchLoanAccounts(type), [type]);
  const { busy, items: loans, failed, retry } = useListOnce(LOADING, load);
  // Taken from the route and not from each loan's LoanType, so every card in the list has the same
  // layout and sends the same loanType.
  const term = type === TERM_LOANS;

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={title} onPress={() => returnTo('Loan')} />
      <ServerListContent
        items={loans}
        failed={failed}
        onRetry={retry}
        emptyMessage="No loan accounts registered with your CID No."
      >
        <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
          <ExpandableCardList
            rows={loans}
            keyOf={(loan, index) => `${index}-${loan.AccountNo ?? ''}`}
            title={(loan) => maskedLoanAccount(loan.AccountNo)}
            subtitle={(loan) => loan.LoanType}
            lines={(loan) => detailsOf(loan, term)}
            fading
            footer={(loan) => (
              <Button
                title="Proceed"
                size="medium"
                onPress={() =>
                  navigateTo('PaymentMethodLoan', {
                    loanAccountNo: loan.AccountNo ?? null,
                    loanType: term ? 'term' : 'other',
                  })
                }
              />
            )}
          />
        </ScrollView>
      </ServerListContent>
    </View>
  );
}
