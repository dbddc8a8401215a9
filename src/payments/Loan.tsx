/*
 * Offers three loan types and passes the chosen one's title and type on to the loan list.
 */
import { View } from 'react-native';

import { useNavigateTo } from '../core/navigation';
import { ChevronMenu } from '../components/ChevronMenu';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';

/**
 * LoanList hands `type` to its fetch and compares it with its own term-loan constant, so changing
 * the first entry here alone would make term loans count as 'other'.
 */
const LOAN_TYPES = [
  { title: 'Term Loan', type: 'customer-term-loan-accounts' },
  { title: 'Over Draft Loan', type: 'customer-overdraft-loan-accounts' },
  { title: 'Working Capital', type: 'customer-working-capital-loan-accounts' },
];

/** The loan-type menu: each type opens the customer's loan accounts of that type. */
export default function Loan() {
  const navigateTo = useNavigateTo();
  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle="Loans" onPress={() => navigateTo('Home')} />
      <ChevronMenu
        rows={LOAN_TYPES.map(({ title, type }) => ({
          label: title,
          onPress: () => navigateTo('LoanList', { title, type }),
        }))}
      />
    </View>
  );
}
