import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBusyTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';
import { fetchCustomerPolicies, type CustomerPolicy } from './paymentRequests';
import { cardLayout, PolicyCardList, type PolicyCard } from './PolicyCards';
import { shown } from '../core/serverValues';

const LOADING = 'Loading the customer policies';

function cardOf(policy: CustomerPolicy, index: number): PolicyCard {
  return {
    key: `${index}-${shown(policy.policynumber)}`,
    layout: cardLayout(policy.lobname),
    title: shown(policy.lobname),
    subtitle: shown(policy.policynumber),
    fields: {
      vehicleMake: policy.vehmake,
      vehicleModel: policy.vehmodel,
      registrationNo: policy.vehregnumber,
      productName: policy.prd_name,
      coverType: policy.covertype,
      sumInsured: policy.suminsuredamount,
      premium: policy.premiumamount,
      startDate: policy.startdate,
      expiryDate: policy.expirydate,
      location: policy.propertydesc,
    },
  };
}

/** The customer's policies, read-only; loaded once each time the screen is created. */
export default function MyInsurancePolicies() {
  const { busy, run } = useBusyTask(true);
  const navigateTo = useNavigateTo();
  const [policies, setPolicies] = useState<CustomerPolicy[]>([]);

  useEffect(() => {
    run(LOADING, fetchCustomerPolicies, (outcome) => {
      if (outcome.outcome === 'accepted') setPolicies(outcome.data);
      else if (outcome.outcome === 'failed') logFailure(LOADING, outcome.error);
    });
  }, [run]);

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="My Insurance Policies" onPress={() => navigateTo('Home')} />
      <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
        {policies.length > 0 ? (
          <PolicyCardList cards={policies.map(cardOf)} premiumLabel="Premium" />
        ) : (
          <NoData title="No Data" message="No insurance policies registered with your CID No." />
        )}
      </ScrollView>
    </View>
  );
}
