/*
 * Draws the fund menu as a title bar above two rows; a press on a row or on the title bar does
 * nothing but navigate to a fixed route name, so the screen keeps no state and sends no request.
 */
import { View } from 'react-native';

import { useNavigateTo } from '../core/navigation';
import { ChevronMenu } from '../components/ChevronMenu';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';

/** The fund menu: the provident-fund and the gratuity-fund companies. */
export default function ProvidentGratuityFundScreen() {
  const navigateTo = useNavigateTo();
  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle="Provident & Gratuity Fund" onPress={() => navigateTo('Home')} />
      <ChevronMenu
        rows={[
          { label: 'Provident Fund', onPress: () => navigateTo('ProvidentFund') },
          { label: 'Gratuity Fund', onPress: () => navigateTo('GratuityFund') },
        ]}
      />
    </View>
  );
}
