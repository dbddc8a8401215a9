import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ServerValue } from '../app/navigationTypes';
import { COLORS, COMPONENT } from '../theme';

/** One label-over-value item of an open card. */
export type CardItem = { label: string; value: ServerValue | undefined };

type ExpandableCardListProps<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  title: (row: Row) => ServerValue | undefined;
  subtitle: (row: Row) => ServerValue | undefined;
  items: (row: Row) => CardItem[];
  /** Drawn under the items of the open card (its buttons). */
  footer?: (row: Row) => ReactNode;
};

const shown = (value: ServerValue | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * One card per row in the given order; a tap opens a card and closes the other, a tap on the
 * open card closes it. All start closed.
 */
export function ExpandableCardList<Row>({
  rows,
  keyOf,
  title,
  subtitle,
  items,
  footer,
}: ExpandableCardListProps<Row>) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = (index: number) => () =>
    setOpenIndex((current) => (current === index ? null : index));
  return (
    <View style={COMPONENT.cardContainer}>
      {rows.map((row, index) => {
        const open = openIndex === index;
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
          >
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={toggle(index)}
              style={COMPONENT.cardHeading}
            >
              <View>
                <Text style={COMPONENT.cardHeadingText}>{shown(title(row))}</Text>
                <Text style={COMPONENT.cardHeadingSubtitle}>{shown(subtitle(row))}</Text>
              </View>
              <Ionicons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={COLORS.brand}
                style={COMPONENT.cardChevron}
                testID={open ? 'card-chevron-up' : 'card-chevron-down'}
              />
            </Pressable>
            {open ? (
              <View style={COMPONENT.cardContentContainer}>
                <View style={COMPONENT.cardBodyContainer}>
                  <View style={COMPONENT.cardBody}>
                    {items(row).map((item) => (
                      <View key={item.label} style={COMPONENT.cardBodyItem} testID="card-item">
                        <Text style={COMPONENT.cardBodyItemLabel}>{item.label}</Text>
                        <Text style={COMPONENT.cardBodyItemText}>{shown(item.value)}</Text>
                      </View>
                    ))}
                  </View>
                  {footer?.(row)}
                </View>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
