/*
 * Checks how the carousel turns pages, loops and sizes itself, with the clock and the native
 * events under the test's control. Timers are faked, scrollTo is spied on, and scroll and layout
 * events are fired by hand, because the test renderer neither scrolls nor measures. The order of
 * steps matters for that reason: after a timed turn the tests report the new offset themselves
 * before they expect the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { VEYRA_BASE } from '../config/settings';
import { HomeCarousel } from './HomeCarousel';

/**
 * Read once when the module loads; it is the expected page width in tests that send no layout
 * event.
 */
const WIDTH = Dimensions.get('window').width;
const SLIDES = [{ src: 'uploads/sliders/one.png' }, { src: 'uploads/sliders/two.jpg' }];

/**
 * Spying on the prototype catches the call on whichever ScrollView instance the carousel creates.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

function scrolledTo(x: number) {
  act(() => {
    screen.getByTestId('home-carousel-pages').props.onScroll({
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
}

beforeEach(() => {
  scrollTo.mockClear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('pages through the slides every 6000 ms and loops from the last back to the first', () => {
  render(<HomeCarousel slides={SLIDES} />);
  // The first slide again at the end, so the loop has no seam.
  expect(
    screen
      .getAllByTestId('home-slide', { includeHiddenElements: true })
      .map((slide) => slide.props.source.uri),
  ).toEqual([
    `${VEYRA_BASE}/uploads/sliders/one.png`,
    `${VEYRA_BASE}/uploads/sliders/two.jpg`,
    `${VEYRA_BASE}/uploads/sliders/one.png`,
  ]);

  // One millisecond short of the interval nothing may move; the next one completes 6000 ms.
  act(() => jest.advanceTimersByTime(5999));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });

  scrolledTo(WIDTH);
  act(() => jest.advanceTimersByTime(6000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });

  // On the copy of the first slide the view stands on the first one itself, unseen.
  scrolledTo(2 * WIDTH);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  // The next turn goes to one width and not to three, which shows that counting started over from
  // the first slide after the jump.
  act(() => jest.advanceTimersByTime(6000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
});

it('shows one slide still, as wide as the window and 200 high', () => {
  render(<HomeCarousel slides={[SLIDES[0]]} />);
  const [slide] = screen.getAllByTestId('home-slide', { includeHiddenElements: true });
  expect(StyleSheet.flatten(slide.props.style)).toMatchObject({ width: WIDTH, height: 200 });
  // 12 seconds span two full intervals, so a timer that was merely late would still be noticed.
  act(() => jest.advanceTimersByTime(12_000));
  expect(scrollTo).not.toHaveBeenCalled();
});

/**
 * Plays the part of the native layout event, reporting a measured width for the carousel's outer
 * box.
 */
function laidOut(width: number) {
  act(() => {
    screen.getByTestId('home-carousel').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    });
  });
}

/**
 * Hidden slides are included, so two slides yield three widths, the closing copy among them.
 */
const slideWidths = () =>
  screen
    .getAllByTestId('home-slide', { includeHiddenElements: true })
    .map((slide) => StyleSheet.flatten(slide.props.style).width);

it('sizes the slides from its own box as laid out, and follows a resize on the same slide', () => {
  render(<HomeCarousel slides={SLIDES} />);
  expect(StyleSheet.flatten(screen.getByTestId('home-carousel').props.style).width).toBe('100%');

  // A 480 wide column in a wider window.
  laidOut(480);
  expect(slideWidths()).toEqual([480, 480, 480]);
  expect(StyleSheet.flatten(screen.getByTestId('home-carousel-pages').props.style).width).toBe(480);
  act(() => jest.advanceTimersByTime(6000));
  // Offsets follow the measured width: the second slide now starts at 480, whatever the window's
  // width.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 480, animated: true });
  scrolledTo(480);

  // Narrower: the second slide stays in view at its new place.
  laidOut(360);
  expect(slideWidths()).toEqual([360, 360, 360]);
  // The second slide has index 1, so its offset moves from 1 × 480 to 1 × 360. Staying at 480
  // would leave the view between two slides.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: false });
  act(() => jest.advanceTimersByTime(6000));
  // Index 2 at the new width gives 2 × 360 = 720, so the resize has not lost the place in the
  // sequence.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 720, animated: true });
});

it('in a wide browser window starts as wide as the column, before its layout is known', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // No layout event follows in this test, so the 480 must come from the starting width alone, even
  // though the window reports 1440.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1440, height: 900, scale: 1, fontScale: 1 });
  render(<HomeCarousel slides={SLIDES} />);
  expect(slideWidths()).toEqual([480, 480, 480]);
});
