import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { serverFileAddress } from '../config/settings';
import { WEB_COLUMN_WIDTH } from '../theme';

/** One picture the server publishes for the home screen. */
export type Slide = { src: string };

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
  width,
}: {
  slide: Slide;
  page: number;
  pageCount: number;
  scrollX: Animated.Value;
  width: number;
}) {
  const leaving = [page * width, (page + 1) * width];
  const position = scrollX.interpolate({
    inputRange: leaving,
    outputRange: [0, -width],
    extrapolate: 'clamp',
  });
  const parallax = scrollX.interpolate({
    inputRange: leaving,
    outputRange: [0, width * PARALLAX_FACTOR],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[
        styles.layer,
        { width, zIndex: pageCount - page, transform: [{ translateX: position }] },
      ]}
    >
      <Animated.Image
        source={{ uri: serverFileAddress(slide.src) }}
        style={[styles.picture, { width, transform: [{ translateX: parallax }] }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="home-slide"
      />
    </Animated.View>
  );
}

function firstColumnWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, WEB_COLUMN_WIDTH) : width;
}

/**
 * The home screen's picture carousel: advances by itself every 6 s and loops. A slide is as wide
 * as the carousel's own box as laid out (in a browser the app's column, not the window), and
 * follows it when it changes, staying on the same slide.
 */
export function HomeCarousel({ slides }: { slides: Slide[] }) {
  const scrollView = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Until its layout says otherwise, the box is as wide as the app's column: the window on a
  // phone, at most the column's width in a browser.
  const [slideWidth, setSlideWidth] = useState(firstColumnWidth);
  const offset = useRef(0);
  // The slide to stand on again once the slides have their new width.
  const pageToKeep = useRef<number | null>(null);
  const looping = slides.length > 1;
  // The first slide again at the end: reaching it, the view jumps back to the real first one,
  // which looks the same, so the loop has no seam.
  const pages = looping ? [...slides, slides[0]] : slides;
  const loopEnd = slides.length * slideWidth;

  useEffect(() => {
    if (!looping) return undefined;
    const timer = setInterval(() => {
      const next = Math.round(offset.current / slideWidth) + 1;
      scrollView.current?.scrollTo({ x: next * slideWidth, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [looping, slideWidth]);

  useEffect(() => {
    const page = pageToKeep.current;
    if (page === null) return;
    pageToKeep.current = null;
    offset.current = page * slideWidth;
    scrollView.current?.scrollTo({ x: offset.current, animated: false });
  }, [slideWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === slideWidth) return;
    pageToKeep.current = Math.round(offset.current / slideWidth);
    setSlideWidth(width);
  };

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
    <View style={styles.frame} onLayout={onLayout} testID="home-carousel">
      {pages.map((slide, page) => (
        <SlideLayer
          key={`${page}:${slide.src}`}
          slide={slide}
          page={page}
          pageCount={pages.length}
          scrollX={scrollX}
          width={slideWidth}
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
        style={[styles.pages, { width: slideWidth, zIndex: pages.length + 1 }]}
        testID="home-carousel-pages"
      >
        {pages.map((slide, page) => (
          <View key={`${page}:${slide.src}`} style={[styles.pages, { width: slideWidth }]} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: SLIDE_HEIGHT },
  pages: { height: SLIDE_HEIGHT },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: SLIDE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { height: SLIDE_HEIGHT },
});
