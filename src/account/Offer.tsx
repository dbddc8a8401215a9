import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/hooks';
import { logFailure } from '../app/logFailure';
import { useNavigateTo } from '../app/navigation';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { ColourCards, type CardLook } from './ColourCards';
import { fetchOffers, type Notice } from './informationRequests';

const OFFER_LOOK: CardLook = {
  palette: ['#1abc9c', '#2ecc71', '#8e44ad', '#3498db', '#f39c12'],
  title: { color: COLORS.white, fontSize: 22, fontWeight: 'bold', marginBottom: SPACING.small },
  text: { color: COLORS.white, fontSize: 15 },
};

/** The insurer's offers, loaded once each time the screen is created. */
export default function Offer() {
  const navigateTo = useNavigateTo();
  const stillShown = useStillShown();
  const [offers, setOffers] = useState<Notice[]>([]);

  useEffect(() => {
    fetchOffers()
      .then((result) => {
        if (!stillShown()) return;
        // A refusal leaves the empty notice, with no alert.
        if (result.outcome === 'accepted') setOffers(result.data);
        else if (result.outcome === 'failed') logFailure('Loading the offers', result.error);
      })
      .catch((error: unknown) => logFailure('Loading the offers', error));
  }, [stillShown]);

  return (
    <View style={[COMPONENT.container, styles.page]}>
      <TitleBar screenTitle="Offers" onPress={() => navigateTo('Home')} />
      {offers.length === 0 ? (
        <NoData title="No Data" message="We currently do not have any offers" />
      ) : (
        <ColourCards notices={offers} look={OFFER_LOOK} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.white } });
