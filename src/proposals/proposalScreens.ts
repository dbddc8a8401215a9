import GroupPersonalAccident from './GroupPersonalAccident';
import PersonalAccident from './PersonalAccident';
import ThirdPartyInsuranceScreen from './ThirdPartyInsuranceScreen';

// The proposal forms load together when the first of them shows. They share the proposal kit
// (overlay, questions, summary, lists and sheets), which split apart would join the bundle that
// every first visit loads.
export const proposalScreens = {
  GroupPersonalAccident,
  PersonalAccident,
  ThirdPartyInsuranceScreen,
};
