/*
 * Shows the policies due as expandable cards and sends each one either to payment or to a
 * confirmation request. useFocusedList loads them through loadDuePolicies, which also has the
 * payment notes of policies no longer listed dropped. Each policy becomes a PolicyCard with its
 * number masked, and footerOf picks the card's ending by the amount due. A confirmation goes
 * through the same run as the list, and its thank-you box is drawn outside the scroll view.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useStillShown } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import { Button } from '../components/Button';
import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { replaceCharacters } from '../data/sharedLists';
import { COLORS, COMPONENT } from '../theme';
import { dropNotesNotListed } from './bankDebit/paymentNotes';
import { fetchDuePolicies, type DuePolicy } from './paymentRequests';
import { usePremiumConfirmation } from './PremiumConfirmation';
import { cardLayout, PolicyCardList, type PolicyCard } from './PolicyCards';
import { amountOf, shown } from '../core/serverValues';
import { useFocusedList } from './useFocusedList';

const LOADING = 'Loading the policies due';

async function loadDuePolicies() {
  const outcome = await fetchDuePolicies();
  // A paid premium leaves the list, and with it the note of its payment.
  if (outcome.outcome === 'accepted') {
    // Only an accepted reply tells which policies are still due; after a refused or failed fetch
    // the notes stay. The clean-up is not awaited, so the list does not wait for it.
    void dropNotesNotListed(
      'renewal',
      outcome.data.map((policy) => shown(policy.policynumber)),
    );
  }
  return outcome;
}

/** The customer's policies due for renewal, reloaded each time the screen shows. */
export default function PolicyList() {
  const navigateTo = useNavigateTo();
  const stillShown = useStillShown();
  const { busy, run, items: policies, reload } = useFocusedList(LOADING, loadDuePolicies);
  const [refreshing, setRefreshing] = useState(false);
  const confirmation = usePremiumConfirmation(run);

  // Pulling down reloads without the overlay; the indicator stays until the reply.
  const handleRefresh = () => {
    setRefreshing(true);
    void reload().then(() => {
      // The reply may come after the customer has left the screen, and then the state is left
      // alone.
      if (stillShown()) setRefreshing(false);
    });
  };

  const footerOf = (policy: DuePolicy) => {
    const due = amountOf(policy.duepremium);
    // Only a known amount below 1 gets the notice: 0.5 does, 1 does not. An amount that amountOf
    // gives as undefined falls through to Proceed.
    if (due !== undefined && due < 1) {
      return confirmation.notice({
        policyNumber: policy.policynumber,
        partyName: policy.customername,
        contactNumber: policy.contactnumber,
        lobName: policy.lobname,
        sumInsured: policy.suminsuredamount,
      });
    }
    return (
      <Button
        title="Proceed"
        size="medium"
        onPress={() =>
          navigateTo('PaymentMethodRenewalInsurance', {
            duepremium: policy.duepremium ?? null,
            policynumber: policy.policynumber ?? null,
          })
        }
      />
    );
  };

  // The index keeps keys unique even when two policies share a number or have none. Masking from 7
  // to 14 turns P-MTR-2023-004411 into P-MTR-2XXXXXXX411, hiding positions 7 to 13 counted from 0.
  // Footers are built anew on each render, so an accepted confirmation takes the notice off all
  // the cards at once.
  const cards: PolicyCard[] = policies.map((policy, index) => ({
    key: `${index}-${shown(policy.policynumber)}`,
    layout: cardLayout(policy.lobname),
    title: shown(policy.lobname),
    subtitle: replaceCharacters(policy.policynumber, 7, 14),
    fields: {
      vehicleMake: policy.vehmake,
      vehicleModel: policy.vehmodel,
      registrationNo: policy.vehregnumber,
      productName: policy.prd_name,
      coverType: policy.covertype,
      sumInsured: policy.suminsuredamount,
      premium: policy.duepremium,
      startDate: policy.startdate,
      expiryDate: policy.expirydate,
      location: policy.propertydesc,
    },
    footer: footerOf(policy),
  }));

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Renewal Insurance Payment" onPress={() => navigateTo('Home')} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[COLORS.brand, '#ddd']}
          />
        }
      >
        {cards.length > 0 ? (
          <PolicyCardList cards={cards} premiumLabel="Premium Due" />
        ) : (
          <NoData title="No Data" message="No policies due for payment. Pull down to refresh." />
        )}
      </ScrollView>
      {confirmation.box}
    </View>
  );
}
