import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';

type NoDataProps = {
  title: string;
  message: string;
  /** What the customer can do about it, under the message. */
  children?: ReactNode;
};

/** Notice shown in place of a list that came back empty. */
export function NoData({ title, message, children }: NoDataProps) {
  return (
    <View style={styles.container}>
      <SimpleLineIcons name="exclamation" size={40} color={COLORS.danger} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

export default NoData;

/**
 * The container grows to the room its parent leaves, which is what puts the icon and texts in the
 * middle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: {
    color: COLORS.brand,
    fontSize: 16,
    fontWeight: '700',
    marginVertical: 10,
    textAlign: 'center',
  },
  message: { color: COLORS.text, textAlign: 'center' },
});
