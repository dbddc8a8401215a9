import { fundScreens } from './bankDebit/fund';
import { loanScreens } from './bankDebit/loan';
import { newInsuranceScreens } from './bankDebit/newInsurance';
import { otherLoanScreens } from './bankDebit/otherLoan';
import { otherPremiumScreens } from './bankDebit/otherPremium';
import { renewalScreens } from './bankDebit/renewal';
import { fundCardScreens } from './card/fund';
import { loanCardScreens } from './card/loan';
import { newInsuranceCardScreens } from './card/newInsurance';
import { renewalCardScreens } from './card/renewal';
import GratuityFundScreen from './GratuityFundScreen';
import InsurancePayment from './InsurancePayment';
import Loan from './Loan';
import LoanList from './LoanList';
import MyInsurancePolicies from './MyInsurancePolicies';
import NewInsurancePayment from './NewInsurancePayment';
import OtherOption from './OtherOption';
import PolicyList from './PolicyList';
import ProvidentFundScreen from './ProvidentFundScreen';
import ProvidentGratuityFundScreen from './ProvidentGratuityFundScreen';

// The policy and payment screens load together when the first of them shows. They share the
// payment families' roles and the policy cards, which split apart would join the bundle that every
// first visit loads. A payment member lists its own screens, each drawn from its roles.
export const paymentScreens = {
  GratuityFundScreen,
  InsurancePayment,
  Loan,
  LoanList,
  MyInsurancePolicies,
  NewInsurancePayment,
  OtherOption,
  PolicyList,
  ProvidentFundScreen,
  ProvidentGratuityFundScreen,
  ...newInsuranceScreens,
  ...renewalScreens,
  ...loanScreens,
  ...otherPremiumScreens,
  ...otherLoanScreens,
  ...fundScreens,
  ...newInsuranceCardScreens,
  ...renewalCardScreens,
  ...loanCardScreens,
  ...fundCardScreens,
};
