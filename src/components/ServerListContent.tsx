import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../theme';
import { Button } from './Button';
import { NoData } from './NoData';

export const LIST_NOT_LOADED = {
  title: 'The list could not be loaded',
  message: 'Please check your connection and try again.',
  button: 'Try Again',
};

type ServerListContentProps = {
  items: readonly unknown[];
  failed: boolean;
  onRetry: () => void;
  /** The notice under "No Data" when the list came back empty. */
  emptyMessage: string;
  children: ReactNode;
};

/**
 * A server list's place on its screen: the list, "No Data" when it came back empty, or, when it
 * never came back, a notice that says so and loads it again.
 */
export function ServerListContent({
  items,
  failed,
  onRetry,
  emptyMessage,
  children,
}: ServerListContentProps) {
  if (failed) {
    return (
      <NoData title={LIST_NOT_LOADED.title} message={LIST_NOT_LOADED.message}>
        <View style={styles.retry}>
          <Button title={LIST_NOT_LOADED.button} size="medium" onPress={onRetry} />
        </View>
      </NoData>
    );
  }
  if (items.length === 0) return <NoData title="No Data" message={emptyMessage} />;
  return children;
}

const styles = StyleSheet.create({
  retry: { marginTop: SPACING.medium },
});
