import GlobalTravelInsurance from './GlobalTravelInsurance';
import GroupPersonalAccident from './GroupPersonalAccident';
import PersonalAccident from './PersonalAccident';
import ProspectRegistrationScreen from './ProspectRegistrationScreen';
import ThirdPartyInsuranceScreen from './ThirdPartyInsuranceScreen';
import TravelGroup from './TravelGroup';
import TravelIndividual from './TravelIndividual';
import TravelInsuranceGroupMember from './TravelInsuranceGroupMember';

// The proposal forms and the party registration load together when the first of them shows.
// They share the proposal kit (field binding, questions, lists and sheets, summary,
// submission), which split apart would join the bundle that every first visit loads. A new
// form joins this table.
export const proposalFormScreens = {
  GlobalTravelInsurance,
  GroupPersonalAccident,
  PersonalAccident,
  ProspectRegistrationScreen,
  ThirdPartyInsuranceScreen,
  TravelGroup,
  TravelIndividual,
  TravelInsuranceGroupMember,
};
