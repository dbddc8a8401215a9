/*
 * Draws a row with the screen's title at the left and, when the caller passes a handler, a back
 * button at the right. It holds no state and does no navigation itself: a press just runs the
 * handler.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACING } from '../theme';

type TitleBarProps = {
  screenTitle: string;
  /** When given, a "BACK" button shows and calls it. */
  onPress?: () => void;
};

/** Brand-coloured band at the top of a screen's content. */
export function TitleBar({ screenTitle, onPress }: TitleBarProps) {
  // The visible word is "BACK", but screen readers announce the label "Back". `hitSlop` extends
  // the touch area by 8 on each side without changing the layout.
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {screenTitle}
      </Text>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPress}
          hitSlop={8}
          style={styles.back}
        >
          <SimpleLineIcons name="arrow-left" size={14} color={COLORS.white} />
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default TitleBar;

/**
 * The title may shrink, so a long one wraps instead of pushing the button off the row. `undefined`
 * on Android leaves the system font.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.brand,
    padding: SPACING.extraLarge,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 16,
    letterSpacing: 0.5,
    fontFamily: Platform.select({
      ios: 'Helvetica',
      android: undefined,
      default: 'Helvetica, Arial, sans-serif',
    }),
  },
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: SPACING.small },
  backText: {
    color: COLORS.white,
    lineHeight: 20,
    // The word sits a little high beside the chevron on Android.
    ...(Platform.OS === 'android' ? { top: 2 } : null),
  },
});
