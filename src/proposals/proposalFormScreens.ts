import ProspectRegistrationScreen from './ProspectRegistrationScreen';
import ThirdPartyInsuranceScreen from './ThirdPartyInsuranceScreen';
import TravelGroup from './TravelGroup';
import TravelIndividual from './TravelIndividual';

// The proposal forms and the party registration load together when the first of them shows.
// They share the proposal kit (field binding, questions, lists and sheets, summary,
// submission), which split apart would join the bundle that every first visit loads. A new
// form joins this table.
export const proposalFormScreens = {
  ProspectRegistrationScreen,
  ThirdPartyInsuranceScreen,
  TravelGroup,
  TravelIndividual,
};
