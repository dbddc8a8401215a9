import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerValue } from '../core/navigationTypes';
import { shown } from '../core/serverValues';
import { COLORS, COMPONENT } from '../theme';

/** One label-over-value item of an open card. */
export type CardItem = { label: string; value: ServerValue | undefined };

export type ExpandableCardListProps<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  title: (row: Row) => ServerValue | undefined;
  subtitle: (row: Row) => ServerValue | undefined;
  /** The open card's items, line by line. */
  lines: (row: Row) => readonly (readonly CardItem[])[];
  /** Drawn under the items of the open card (its buttons). */
  footer?: (row: Row) => ReactNode;
  /** The open card's details fade towards full when a card opens, towards none when all close. */
  fading?: boolean;
  /** Each card's test id. */
  cardTestID?: string;
  /** One flag for the whole list, kept by the screen: a tap on any card opens or closes all. */
  together?: { open: boolean; onToggle: () => void };
};

const FADE_MS = 1000;

/**
 * One card per row in the given order; a tap opens a card and closes the other, a tap on the
 * open card closes it (unless the list opens `together`). All start closed.
 */
export function ExpandableCardList<Row>({
  rows,
  keyOf,
  title,
  subtitle,
  lines,
  footer,
  fading = false,
  cardTestID,
  together,
}: ExpandableCardListProps<Row>) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Full at first, so the first card opened shows its details at once.
  const [opacity] = useState(() => new Animated.Value(1));

  const toggle = (index: number) => () => {
    if (together) {
      together.onToggle();
      return;
    }
    const next = openIndex === index ? null : index;
    setOpenIndex(next);
    if (fading) {
      Animated.timing(opacity, {
        toValue: next === null ? 0 : 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  };

  return (
    <View style={COMPONENT.cardContainer}>
      {rows.map((row, index) => {
        const open = together ? together.open : openIndex === index;
        return (
          // The whole card toggles; its heading is the button that screen readers announce, so
          // the open card's own buttons are not nested inside another.
          <Pressable
            key={keyOf(row, index)}
            accessible={false}
            // The heading below is the card's one Tab stop.
            tabIndex={-1}
            onPress={toggle(index)}
            style={COMPONENT.card}
            testID={cardTestID}
          >
            <CardHeading
              title={shown(title(row))}
              subtitle={shown(subtitle(row))}
              open={open}
              onPress={toggle(index)}
            />
            {open ? (
              <Animated.View
                style={[
                  COMPONENT.cardContentContainer,
                  COMPONENT.cardBodyContainer,
                  fading ? { opacity } : null,
                ]}
                testID="card-details"
              >
                {lines(row).map((line, lineIndex) => (
                  <View key={lineIndex} style={COMPONENT.cardBody}>
                    {line.map((item) => (
                      <View key={item.label} style={COMPONENT.cardBodyItem} testID="card-item">
                        <Text style={COMPONENT.cardBodyItemLabel}>{item.label}</Text>
                        <Text style={COMPONENT.cardBodyItemText}>{shown(item.value)}</Text>
                      </View>
                    ))}
                  </View>
                ))}
                {footer?.(row)}
              </Animated.View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A card's heading: the button that opens and closes it, with a chevron saying which. */
export function CardHeading({
  title,
  subtitle,
  open,
  onPress,
}: {
  title: string;
  subtitle?: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={COMPONENT.cardHeading}
    >
      <View style={styles.headingText}>
        <Text style={COMPONENT.cardHeadingText}>{title}</Text>
        {subtitle === undefined ? null : (
          <Text style={COMPONENT.cardHeadingSubtitle}>{subtitle}</Text>
        )}
      </View>
      <SimpleLineIcons
        name={open ? 'arrow-up' : 'arrow-down'}
        size={18}
        color={COLORS.brand}
        style={COMPONENT.cardChevron}
        testID={open ? 'card-chevron-up' : 'card-chevron-down'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ headingText: { flexShrink: 1 } });
