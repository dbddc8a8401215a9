import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/hooks';
import { logFailure } from '../app/logFailure';
import { useNavigateTo } from '../app/navigation';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { ColourCards, type CardLook } from './ColourCards';
import { fetchNotifications, type Notice } from './informationRequests';

// Light tints, so the dark text stays readable on each.
const NOTIFICATION_LOOK: CardLook = {
  palette: ['#d6eaf8', '#d5f5e3', '#fdebd0', '#ebdef0', '#fadbd8'],
  title: { color: COLORS.text, fontSize: 16, fontWeight: 'bold', marginBottom: SPACING.small },
  text: { color: COLORS.text, fontSize: 14 },
};

/**
 * The customer's notifications, fetched once when the screen is first shown, with no overlay;
 * the stack keeps the screen, so the bell later shows the same list.
 */
export default function NotificationList() {
  const navigateTo = useNavigateTo();
  const stillShown = useStillShown();
  const [notifications, setNotifications] = useState<Notice[]>([]);

  useEffect(() => {
    fetchNotifications()
      .then((result) => {
        if (!stillShown()) return;
        if (result.outcome === 'accepted') setNotifications(result.data);
        else if (result.outcome === 'failed') logFailure('Loading the notifications', result.error);
      })
      .catch((error: unknown) => logFailure('Loading the notifications', error));
  }, [stillShown]);

  return (
    <View style={[COMPONENT.container, styles.page]}>
      <TitleBar screenTitle="Notifications" onPress={() => navigateTo('Home')} />
      {notifications.length === 0 ? (
        <NoData title="No Data" message="You do not have any notifications" />
      ) : (
        <ColourCards notices={notifications} look={NOTIFICATION_LOOK} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.white } });
