import { COLORS, SPACING } from '../theme';
import { fetchNotifications } from './informationRequests';
import { NoticeScreen, type NoticeScreenDescription } from './NoticeScreen';

const NOTIFICATIONS: NoticeScreenDescription = {
  title: 'Notifications',
  emptyMessage: 'You do not have any notifications',
  // Light tints, so the dark text stays readable on each.
  look: {
    palette: ['#d6eaf8', '#d5f5e3', '#fdebd0', '#ebdef0', '#fadbd8'],
    title: { color: COLORS.text, fontSize: 16, fontWeight: 'bold', marginBottom: SPACING.small },
    text: { color: COLORS.text, fontSize: 14 },
  },
  load: fetchNotifications,
  what: 'Loading the notifications',
};

/**
 * The customer's notifications, fetched once when the screen is first shown; the stack keeps
 * the screen, so the bell later shows the same list.
 */
export default function NotificationList() {
  return <NoticeScreen {...NOTIFICATIONS} />;
}
