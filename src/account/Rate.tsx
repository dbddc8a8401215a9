import { StyleSheet, View } from 'react-native';

import { useNavigateTo } from '../core/navigation';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT } from '../theme';

/** Only its title bar: the menu's "Rate Us" opens the store page instead. */
export default function Rate() {
  const navigateTo = useNavigateTo();
  return (
    <View style={[COMPONENT.container, styles.page]}>
      <TitleBar screenTitle="Rate Us" onPress={() => navigateTo('Home')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.white } });
