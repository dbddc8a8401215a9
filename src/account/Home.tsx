/*
 * Draws the landing screen: a carousel when there are slides, six tiles that open their routes,
 * and the slogan underneath. The slides are requested on mount, and the tiles are rendered whether
 * or not any arrive. A refused request leaves the carousel out silently, while a failed one is
 * logged as well. The pull gesture runs on a timer of its own, apart from the request and its busy
 * flag.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useBusyTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import type { RouteWithoutRequiredParams } from '../core/navigationTypes';
import { tileIcons } from '../assets';
import { Loading } from '../components/Loading';
import { Slogan } from '../components/Slogan';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { fetchSlides } from './accountRequests';
import { HomeCarousel, type Slide } from './HomeCarousel';

const REFRESH_MS = 2000;

/**
 * The route type leaves out routes with required parameters, because a tile navigates with the
 * route name alone.
 */
type Tile = { caption: string; icon: ImageSourcePropType; route: RouteWithoutRequiredParams };

// The buying tile wears the icon named "claim" and the claims tile the one named
// "travelinsurance": that is how the artwork is filed.
const TILE_ROWS: [Tile, Tile][] = [
  [
    { caption: 'Buy Your Insurance', icon: tileIcons.claim, route: 'TravelInsurance' },
    { caption: 'Loan Repayment', icon: tileIcons.loan, route: 'Loan' },
  ],
  [
    { caption: 'Insurance Payment', icon: tileIcons.policy, route: 'InsurancePayment' },
    { caption: 'PF & GF Payment', icon: tileIcons.ppfGf, route: 'PfandGf' },
  ],
  [
    { caption: 'Insurance Claims', icon: tileIcons.travelinsurance, route: 'Claim' },
    { caption: 'Pay For Others', icon: tileIcons.other, route: 'Other' },
  ],
];

export default function Home() {
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask(true);
  const [slides, setSlides] = useState<Slide[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, since a new timer id needs no redraw, and the unmount cleanup must see
  // the latest id instead of the one from its first render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The effect depends on run, so the slides are fetched once only as long as the hook returns the
  // same function on every render; a new identity would trigger another request.
  useEffect(() => {
    run('Loading the slides', fetchSlides, (result) => {
      if (result.outcome === 'accepted') setSlides(result.data);
      else if (result.outcome === 'failed') logFailure('Loading the slides', result.error);
    });
  }, [run]);

  // The empty dependency list makes this cleanup run on unmount. Without it, leaving within 2000
  // ms of a pull would let the timer update a screen that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Pulling down only shows the indicator for a moment; nothing is fetched again.
  const handleRefresh = () => {
    setRefreshing(true);
    // A second pull restarts the full time. With pulls at 0 and 1500 ms the indicator stays until
    // 3500 ms; if the first timer were left running, it would hide it at 2000 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Routes serve as React keys: a row uses that of its first tile and a tile its own. The first
  // routes of the rows must therefore differ, and so must the two routes within a row.
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <ScrollView
        style={styles.page}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[COLORS.brand, '#ddd']}
          />
        }
      >
        {slides.length > 0 ? <HomeCarousel slides={slides} /> : null}
        <View style={styles.tiles}>
          {TILE_ROWS.map((row) => (
            <View key={row[0].route} style={styles.row}>
              {row.map((tile) => (
                <Pressable
                  key={tile.route}
                  accessibilityRole="button"
                  accessibilityLabel={tile.caption}
                  onPress={() => navigateTo(tile.route)}
                  style={styles.tile}
                >
                  <Image
                    source={tile.icon}
                    style={styles.tileIcon}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                  <Text style={styles.tileCaption}>{tile.caption}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <View style={COMPONENT.statusFooter}>
          <Slogan />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both tiles of a row have flex 1, so they share the width left beside the gap equally, however
 * long their captions are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  tiles: { paddingHorizontal: SPACING.large, paddingTop: SPACING.extraLarge },
  row: { flexDirection: 'row', gap: SPACING.large, marginBottom: SPACING.large },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.large,
    paddingHorizontal: SPACING.small,
    backgroundColor: COLORS.panel,
    borderWidth: 1,
    borderColor: COLORS.brand,
    borderRadius: 8,
  },
  tileIcon: { width: 50, height: 50 },
  tileCaption: {
    marginTop: SPACING.small,
    color: COLORS.text,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});
