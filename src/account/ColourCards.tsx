import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { COLORS, SPACING } from '../theme';
import type { Notice } from './informationRequests';

/** Any entry of the palette, drawn uniformly: colours may repeat from card to card. */
export function drawColour(palette: readonly string[]): string {
  return palette[Math.floor(Math.random() * palette.length)];
}

export type CardLook = { palette: readonly string[]; title: TextStyle; text: TextStyle };

/**
 * A scrolling column of notices, one box per notice in the list's order, each on a colour drawn
 * anew every time the list is drawn.
 */
export function ColourCards({ notices, look }: { notices: Notice[]; look: CardLook }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {notices.map((notice) => (
        <View
          key={notice.key}
          testID="colour-card"
          style={[styles.card, { backgroundColor: drawColour(look.palette) }]}
        >
          <Text style={look.title}>{notice.title}</Text>
          <Text style={look.text}>{notice.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, backgroundColor: COLORS.white, padding: SPACING.large },
  card: { borderRadius: 6, padding: SPACING.large, marginBottom: SPACING.large },
});
