import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { serverFileAddress } from '../app/settings';

/** One picture the server publishes for the home screen. */
export type Slide = { src: string };

// Measured once: the carousel keeps the width the window had when the app started.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = 200;
const PARALLAX_FACTOR = 0.4;
const AUTOPLAY_MS = 6000;

// React Native's own Animated and a paging scroll view: the browser has no native driver, and
// the phones move the slides off the JavaScript thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One slide, drawn under the scroll view, which only takes the swipes. A slide waits under the
 * window until the offset reaches it, then leaves to the left over the next one (the slides
 * stack), its picture trailing it by the parallax factor.
 */
function SlideLayer({
  slide,
  page,
  pageCount,
  scrollX,
}: {
  slide: Slide;
  page: number;
  pageCount: number;
  scrollX: Animated.Value;
}) {
  const leaving = [page * SLIDE_WIDTH, (page + 1) * SLIDE_WIDTH];
  const position = scrollX.interpolate({
    inputRange: leaving,
    outputRange: [0, -SLIDE_WIDTH],
    extrapolate: 'clamp',
  });
  const parallax = scrollX.interpolate({
    inputRange: leaving,
    outputRange: [0, SLIDE_WIDTH * PARALLAX_FACTOR],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.layer, { zIndex: pageCount - page, transform: [{ translateX: position }] }]}
    >
      <Animated.Image
        source={{ uri: serverFileAddress(slide.src) }}
        style={[styles.picture, { transform: [{ translateX: parallax }] }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="home-slide"
      />
    </Animated.View>
  );
}

/** The home screen's picture carousel: advances by itself every 6 s and loops. */
export function HomeCarousel({ slides }: { slides: Slide[] }) {
  const scrollView = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const looping = slides.length > 1;
  // The first slide again at the end: reaching it, the view jumps back to the real first one,
  // which looks the same, so the loop has no seam.
  const pages = looping ? [...slides, slides[0]] : slides;
  const loopEnd = slides.length * SLIDE_WIDTH;

  useEffect(() => {
    if (!looping) return undefined;
    const timer = setInterval(() => {
      const next = Math.round(offset.current / SLIDE_WIDTH) + 1;
      scrollView.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [looping]);

  const onScroll = useMemo(
    () =>
      // Animated.event keeps the listener for scroll events; it reads no ref while rendering.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          offset.current = x;
          if (looping && x >= loopEnd - 0.5) {
            offset.current = x - loopEnd;
            scrollView.current?.scrollTo({ x: offset.current, animated: false });
          }
        },
      }),
    [scrollX, looping, loopEnd],
  );

  return (
    <View style={styles.frame} testID="home-carousel">
      {pages.map((slide, page) => (
        <SlideLayer
          key={`${page}:${slide.src}`}
          slide={slide}
          page={page}
          pageCount={pages.length}
          scrollX={scrollX}
        />
      ))}
      <Animated.ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.frame, { zIndex: pages.length + 1 }]}
        testID="home-carousel-pages"
      >
        {pages.map((slide, page) => (
          <View key={`${page}:${slide.src}`} style={styles.frame} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});
