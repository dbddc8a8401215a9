/*
 * Draws a payment's description from a list of typed blocks, in the order given, and supplies the
 * slogan footer. `Summary` picks a layout by each block's `kind` and holds no state, so a change
 * of layout here reaches whichever screens pass it blocks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SLOGAN_LINE_1, SLOGAN_LINE_2 } from '../../config/settings';
import { COLORS, COMPONENT, SPACING } from '../../theme';
import type { SummaryBlock } from './roles';

/** What is being paid, as the member's screen describes it. */
export function Summary({ blocks }: { blocks: SummaryBlock[] }) {
  return (
    <View>
      {blocks.map((block, index) => {
        // Blocks are keyed by position, which suits a list that is redrawn whole and whose items
        // keep no state.
        if (block.kind === 'highlight') {
          return (
            <View key={index} style={COMPONENT.cardHighlight}>
              <Text style={COMPONENT.cardHighlightLabel}>{block.label}</Text>
              <Text style={COMPONENT.cardHighlightText}>{block.value}</Text>
            </View>
          );
        }
        // Rows are keyed by label, so two rows of one block must not carry the same label.
        if (block.kind === 'pairs') {
          return (
            <View key={index} style={[COMPONENT.card, styles.card]}>
              {block.rows.map((row) => (
                <View key={row.label} style={styles.pair}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={COMPONENT.textBold}>{row.value}</Text>
                </View>
              ))}
            </View>
          );
        }
        // Whatever is neither 'highlight' nor 'pairs' is read as lines: the first becomes the
        // heading, the rest plain text. A further kind needs its own branch above this one.
        return (
          <View key={index} style={[COMPONENT.card, styles.card, styles.centred]}>
            {block.lines.map((line, lineIndex) => (
              <Text key={lineIndex} style={lineIndex === 0 ? styles.heading : styles.line}>
                {line}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The insurer's two slogan lines at the foot of the payment screens. */
export function SloganFooter() {
  return (
    <View style={COMPONENT.statusFooter}>
      <Text style={COMPONENT.statusFooterSlogan}>{SLOGAN_LINE_1}</Text>
      <Text style={COMPONENT.statusFooterSloganX}>{SLOGAN_LINE_2}</Text>
    </View>
  );
}

/**
 * `heading` spreads the theme's heading text first, so the centring added after it wins.
 */
const styles = StyleSheet.create({
  card: { padding: SPACING.large },
  centred: { alignItems: 'center' },
  heading: { ...COMPONENT.cardHeadingText, textAlign: 'center' },
  line: { color: COLORS.text, marginTop: SPACING.tiny, textAlign: 'center' },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: SPACING.tiny,
  },
  label: { color: COLORS.text, marginRight: SPACING.small },
});
