import type { ReactNode } from 'react';

import type { ServerValue } from '../core/navigationTypes';
import { ExpandableCardList, type CardItem } from '../components/ExpandableCardList';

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

function rowsOf({ layout, fields }: PolicyCard, premiumLabel: string): CardItem[][] {
  const item = (label: string, value: Value): CardItem => ({ label, value });
  const amounts = [item('Sum Insured', fields.sumInsured), item(premiumLabel, fields.premium)];
  const dates = [item('Start Date', fields.startDate), item('Expiry Date', fields.expiryDate)];
  const cover = [item('Cover Type', fields.coverType)];
  if (layout === 'Motor') {
    return [
      [item('Vehicle Make', fields.vehicleMake), item('Vehicle Model', fields.vehicleModel)],
      [item('Registration No.', fields.registrationNo), item('Vehicle Type', fields.productName)],
      amounts,
      dates,
      cover,
    ];
  }
  if (layout === 'Fire') {
    return [
      [item('Risk Name', fields.productName), item('Cover Type', fields.coverType)],
      dates,
      amounts,
      [item('Location', fields.location)],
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
  return (
    <ExpandableCardList
      rows={cards}
      keyOf={(card) => card.key}
      title={(card) => card.title}
      subtitle={(card) => card.subtitle}
      lines={(card) => rowsOf(card, premiumLabel)}
      footer={(card) => card.footer}
      cardTestID="policy-card"
    />
  );
}
