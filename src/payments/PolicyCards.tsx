import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerValue } from '../app/navigationTypes';
import { COLORS, COMPONENT } from '../theme';
import { shown } from './serverRecords';

/** How a card lays out its policy, by the line of business compared exactly. */
export type CardLayout = 'Motor' | 'Fire' | 'other';

export function cardLayout(lineOfBusiness: ServerValue | undefined): CardLayout {
  if (lineOfBusiness === 'Motor') return 'Motor';
  if (lineOfBusiness === 'Fire') return 'Fire';
  return 'other';
}

type Value = ServerValue | undefined;

/** The fields a card shows, whatever the list calls them. */
export type CardFields = {
  vehicleMake: Value;
  vehicleModel: Value;
  registrationNo: Value;
  productName: Value;
  coverType: Value;
  sumInsured: Value;
  premium: Value;
  startDate: Value;
  expiryDate: Value;
  location: Value;
};

export type PolicyCard = {
  key: string;
  layout: CardLayout;
  title: string;
  subtitle: string;
  fields: CardFields;
  /** Shown under the rows of the open card. */
  footer?: ReactNode;
};

type Row = [label: string, value: Value][];

function rowsOf({ layout, fields }: PolicyCard, premiumLabel: string): Row[] {
  const amounts: Row = [
    ['Sum Insured', fields.sumInsured],
    [premiumLabel, fields.premium],
  ];
  const dates: Row = [
    ['Start Date', fields.startDate],
    ['Expiry Date', fields.expiryDate],
  ];
  const cover: Row = [['Cover Type', fields.coverType]];
  if (layout === 'Motor') {
    return [
      [
        ['Vehicle Make', fields.vehicleMake],
        ['Vehicle Model', fields.vehicleModel],
      ],
      [
        ['Registration No.', fields.registrationNo],
        ['Vehicle Type', fields.productName],
      ],
      amounts,
      dates,
      cover,
    ];
  }
  if (layout === 'Fire') {
    return [
      [
        ['Risk Name', fields.productName],
        ['Cover Type', fields.coverType],
      ],
      dates,
      amounts,
      [['Location', fields.location]],
    ];
  }
  return [dates, amounts, cover];
}

type PolicyCardListProps = {
  cards: readonly PolicyCard[];
  /** "Premium", or "Premium Due" on the policies due for renewal. */
  premiumLabel: string;
};

/**
 * Expandable policy cards, at most one open; tapping the open card closes it. The screens empty
 * the list before each reload, so the cards of a reload all start closed.
 */
export function PolicyCardList({ cards, premiumLabel }: PolicyCardListProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = (index: number) => setOpenIndex(openIndex === index ? null : index);

  return (
    <View style={COMPONENT.cardContainer}>
      {cards.map((card, index) => {
        const isOpen = index === openIndex;
        return (
          <Pressable
            key={card.key}
            accessible={false}
            // The heading below is the card's one Tab stop.
            tabIndex={-1}
            onPress={() => toggle(index)}
            style={COMPONENT.card}
            testID="policy-card"
          >
            <Pressable
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => toggle(index)}
              style={COMPONENT.cardHeading}
            >
              <View style={styles.headingText}>
                <Text style={COMPONENT.cardHeadingText}>{card.title}</Text>
                <Text style={COMPONENT.cardHeadingSubtitle}>{card.subtitle}</Text>
              </View>
              <Ionicons
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={COLORS.brand}
                style={COMPONENT.cardChevron}
              />
            </Pressable>
            {isOpen ? (
              <View style={[COMPONENT.cardContentContainer, COMPONENT.cardBodyContainer]}>
                {rowsOf(card, premiumLabel).map((row) => (
                  <View key={row[0][0]} style={COMPONENT.cardBody}>
                    {row.map(([label, value]) => (
                      <View key={label} style={COMPONENT.cardBodyItem}>
                        <Text style={COMPONENT.cardBodyItemLabel}>{label}</Text>
                        <Text style={COMPONENT.cardBodyItemText}>{shown(value)}</Text>
                      </View>
                    ))}
                  </View>
                ))}
                {card.footer}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ headingText: { flexShrink: 1 } });
