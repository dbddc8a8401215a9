import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useRouteParams } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import type { InsurancePoliciesParam, PartyParams } from '../core/navigationTypes';
import { codeEquals } from '../core/request';
import { Button } from '../components/Button';
import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { replaceCharacters } from '../data/sharedLists';
import { COLORS, COMPONENT } from '../theme';
import { dropNotesNotListed } from './bankDebit/paymentNotes';
import { fetchApprovedPolicies, type ApprovedPolicy } from './paymentRequests';
import { cardLayout, PolicyCardList, type PolicyCard } from './PolicyCards';
import { amountOf, shown } from '../core/serverValues';
import { useFocusedList } from './useFocusedList';

const LOADING = 'Loading the approved policies';

/** A premium above 1 with the policy in status 6 can be paid. */
function isPayable(policy: ApprovedPolicy): boolean {
  // The premium may come as a number or as text. Text such as TBD gives undefined, which has to be
  // ruled out before the comparison; exactly 1 is not enough.
  const premium = amountOf(policy.pdl_policy_total_premium);
  return premium !== undefined && premium > 1 && codeEquals(policy.pdl_policy_status, '6');
}

/** What the payment chain needs of the chosen policy, with the party it was listed for. */
function chosenPolicy(policy: ApprovedPolicy, party: PartyParams): InsurancePoliciesParam {
  // The fields are copied one by one, so nothing else from the server's record travels on. The
  // order of the keys is checked by a test, and the party values come from the route even if the
  // record has its own.
  return {
    pdl_policy_expiry_date: policy.pdl_policy_expiry_date,
    pdl_policy_start_date: policy.pdl_policy_start_date,
    pdl_policy_status: policy.pdl_policy_status,
    pdl_policy_sum_insured_assured: policy.pdl_policy_sum_insured_assured,
    pdl_policy_total_premium: policy.pdl_policy_total_premium,
    pol_quotation_number: policy.pol_quotation_number,
    prd_name: policy.prd_name,
    pol_policy_id: policy.pol_policy_id,
    pol_policy_number: policy.pol_policy_number,
    party_id: party.party_id,
    party_code: party.party_code,
  };
}

/** The policies approved for the customer's party, reloaded each time the screen shows. */
export default function NewInsurancePayment() {
  const { party_id, party_code } = useRouteParams<'NewInsurance'>();
  const navigateTo = useNavigateTo();
  // Memoised on party_id, so the hook receives the same function across renders until the party
  // changes.
  const load = useCallback(async () => {
    // The outcome is returned unchanged below, whether accepted or not; the hook decides what the
    // screen shows.
    const outcome = await fetchApprovedPolicies(party_id);
    // An issued policy leaves the list, and with it the note of its payment.
    if (outcome.outcome === 'accepted') {
      // Runs only for an accepted reply, because a failed one says nothing about which policies
      // are gone and would cost notes still needed. It is not awaited, so the list does not wait
      // for the storage.
      void dropNotesNotListed(
        'newInsurance',
        outcome.data.map((policy) => shown(policy.pol_policy_number)),
      );
    }
    return outcome;
  }, [party_id]);
  const { busy, items: policies, reload } = useFocusedList(LOADING, load);
  const [refreshing, setRefreshing] = useState(false);

  // Pulling down reloads without the overlay; the empty notice stands until the reply.
  const handleRefresh = () => {
    // Both changes fall in one event and are batched, so the spinner does not stay on for the
    // length of the request. The reload is not awaited.
    setRefreshing(true);
    void reload();
    setRefreshing(false);
  };

  const cards: PolicyCard[] = policies.map((policy, index) => {
    // The layout decides the rows and also the title: Motor gives line and product, as in Motor -
    // Private Car, while other layouts show the product alone.
    const layout = cardLayout(policy.lob_lob_name);
    // The key joins the index with the policy id, so it stays unique when ids repeat or are
    // absent. The subtitle masks the quotation number from position 5 up to 12, turning
    // QT-2024-0001234 into QT-20XXXXXXX234.
    return {
      key: `${index}-${shown(policy.pol_policy_id)}`,
      layout,
      title:
        layout === 'Motor'
          ? `${shown(policy.lob_lob_name)} - ${shown(policy.prd_name)}`
          : shown(policy.prd_name),
      subtitle: replaceCharacters(policy.pol_quotation_number, 5, 12),
      fields: {
        vehicleMake: policy.vehmake,
        vehicleModel: policy.vehmodel,
        registrationNo: policy.vehregnumber,
        productName: policy.prd_name,
        coverType: policy.cover_type,
        sumInsured: policy.pdl_policy_sum_insured_assured,
        premium: policy.pdl_policy_total_premium,
        startDate: policy.pdl_policy_start_date,
        expiryDate: policy.pdl_policy_expiry_date,
        location: policy.propertydesc,
      },
      footer: isPayable(policy) ? (
        <Button
          title="Proceed"
          size="medium"
          onPress={() =>
            navigateTo('InsurancePaymentMethod', {
              insurancePolicies: chosenPolicy(policy, { party_id, party_code }),
            })
          }
        />
      ) : null,
    };
  });

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Insurance Payment" onPress={() => navigateTo('Home')} />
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
          <PolicyCardList cards={cards} premiumLabel="Premium" />
        ) : (
          <NoData
            title="No Data"
            message="No approved policies were found. Pull down to refresh."
          />
        )}
      </ScrollView>
    </View>
  );
}
