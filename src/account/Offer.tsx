/*
 * Describes the offers for the shared NoticeScreen, which does the loading and drawing.
 */
import { COLORS, SPACING } from '../theme';
import { fetchOffers } from './informationRequests';
import { NoticeScreen, type NoticeScreenDescription } from './NoticeScreen';

/**
 * Kept outside the component so load and what stay the same between renders; NoticeScreen's effect
 * depends on them and would fetch again if they changed.
 */
const OFFERS: NoticeScreenDescription = {
  title: 'Offers',
  emptyMessage: 'We currently do not have any offers',
  look: {
    palette: ['#1abc9c', '#2ecc71', '#8e44ad', '#3498db', '#f39c12'],
    title: { color: COLORS.white, fontSize: 22, fontWeight: 'bold', marginBottom: SPACING.small },
    text: { color: COLORS.white, fontSize: 15 },
  },
  load: fetchOffers,
  what: 'Loading the offers',
};

/** The insurer's offers, loaded once each time the screen is created. */
export default function Offer() {
  return <NoticeScreen {...OFFERS} />;
}
