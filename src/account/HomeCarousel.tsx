import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { serverFileAddress } from '../app/settings';

/** One picture the server publishes for the home screen. */
export type Slide = { src: string };

// Measured once: the carousel keeps the width the window had when the app started.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = 200;
const PARALLAX_FACTOR = 0.4;
const AUTOPLAY_MS = 6000;

/** Slides stack on one another and leave to the left, at full size and opacity. */
const STACK_LAYOUT = {
  type: 'horizontal-stack',
  scaleStep: 0,
  opacityStep: 0,
  rotation: 0,
} as const;

function SlidePicture({
  slide,
  relativeProgress,
}: {
  slide: Slide;
  relativeProgress: SharedValue<number>;
}) {
  // The picture trails its slide by the parallax factor as the slide moves.
  const parallax = useAnimatedStyle(() => ({
    transform: [{ translateX: -relativeProgress.value * SLIDE_WIDTH * PARALLAX_FACTOR }],
  }));
  return (
    <View style={styles.slide}>
      <Animated.Image
        source={{ uri: serverFileAddress(slide.src) }}
        style={[styles.picture, parallax]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="home-slide"
      />
    </View>
  );
}

/** The home screen's picture carousel: advances by itself every 6 s and loops. */
export function HomeCarousel({ slides }: { slides: Slide[] }) {
  return (
    <View style={styles.frame} testID="home-carousel">
      <Carousel
        style={styles.frame}
        data={slides}
        layout={STACK_LAYOUT}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        keyExtractor={(slide, index) => `${index}:${slide.src}`}
        renderItem={({ item, relativeProgress }) => (
          <SlidePicture slide={item} relativeProgress={relativeProgress} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});
