import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>KVRApp</Text>
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
