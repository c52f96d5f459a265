/*
 * Drives the bar through score, window and track changes on fake timers and checks the width,
 * colour and accessibility value it is drawn with. The helpers read the tree on screen, where the
 * root is the track and its first child the bar. Time moves only through advance, which runs the
 * timers inside act so that state updates are drawn before the next width is read. The first call
 * of show renders and later ones rerender, so a test can follow one bar through several scores;
 * the flag behind this is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BrandColors, Colors } from '../theme';
import { PasswordStrengthBar } from './PasswordStrengthBar';

function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 640, scale: 2, fontScale: 1 } }));
}

const track = () => screen.toJSON() as ReactTestRendererJSON;
const barStyle = () => StyleSheet.flatten((track().children![0] as ReactTestRendererJSON).props.style);
const width = () => barStyle().width as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The widths the bar is drawn at, frame by frame, over `ms`. */
function framesOver(ms: number) {
  // The steps are fixed at 16 ms, about one frame, and the last may pass the end: 1000 ms gives 63
  // widths over 1008 ms.
  const widths: number[] = [];
  for (let t = 0; t < ms; t += 16) {
    advance(16);
    widths.push(width());
  }
  return widths;
}

/** Lays the track out `trackWidth` points wide, as the toolkit reports a layout. */
const layOutTrack = (trackWidth: number) =>
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 4 } },
  });

let shown = false;

/** Renders the bar, or renders the shown one again with these properties. */
function show(passwordScore: number, maxPasswordScore = 4) {
  const element = <PasswordStrengthBar passwordScore={passwordScore} maxPasswordScore={maxPasswordScore} />;
  if (shown) screen.rerender(element);
  else render(element);
  shown = true;
}

beforeEach(() => {
  jest.useFakeTimers();
  shown = false;
  setWindowWidth(360);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PasswordStrengthBar', () => {
  it('lies over a grey track', () => {
    show(2);
    expect(StyleSheet.flatten(track().props.style)).toEqual({
      backgroundColor: Colors.gray04,
      height: 4,
      marginTop: 10,
    });
    expect(barStyle()).toMatchObject({ position: 'absolute', top: 0, start: 0, height: 4, borderRadius: 4 });
  });

  // The expected width is the window width times score over maximum, less 44, and at least 5: 360
  // × 1/4 − 44 = 46, while 100 × 1/4 − 44 is negative and becomes 5. No layout event is sent here,
  // so 4 out of 2 may reach 676. The colour follows the score alone: 3 is saffron out of 4 and out
  // of 10.
  it.each([
    [0, 4, 360, 5, BrandColors.poppyRed],
    [1, 4, 360, 46, BrandColors.persimmon],
    [2, 4, 360, 136, BrandColors.persimmon],
    [3, 4, 360, 226, BrandColors.saffron],
    [4, 4, 360, 316, BrandColors.jade],
    [1, 4, 200, 6, BrandColors.persimmon],
    [1, 4, 100, 5, BrandColors.persimmon],
    [4, 2, 360, 676, BrandColors.jade],
    [3, 10, 360, 64, BrandColors.saffron],
  ])('with score %p of %p on a %p-point window stands at %p points in %s', (score, max, window, w, color) => {
    setWindowWidth(window);
    show(score, max);
    expect(barStyle().backgroundColor).toBe(color);
    advance(500);
    expect(width()).toBeCloseTo(w, 6);
    expect(barStyle().backgroundColor).toBe(color);
  });

  it.each([5, -1, 1.5, NaN])('fails to render for the score %p', (score) => {
    // React logs an error thrown while rendering; the mock keeps that out of the test output until
    // restoreAllMocks undoes it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => show(score)).toThrow(new Error(`Unreachable case: ${score}`));
  });

  it('springs from 5 points when first shown and stands at the target 500 ms later', () => {
    show(4);
    expect(width()).toBe(5);
    advance(100);
    expect(width()).toBeGreaterThan(5);
    expect(width()).toBeLessThan(316);
    advance(399);
    // A render that changes nothing restarts the spring from the start width, still 5 points.
    show(4);
    expect(width()).toBe(5);
    // 100 + 399 + 1 ms complete the 500 ms since the first render, and the start width becomes
    // 316. The render at 499 ms did not begin the wait again.
    advance(1);
    expect(width()).toBe(316);
    show(4);
    expect(width()).toBe(316);
  });

  it('keeps only the newest of two score changes 200 ms apart', () => {
    show(1);
    advance(1000);
    expect(width()).toBe(46);

    show(2);
    expect(width()).toBe(46);
    expect(barStyle().backgroundColor).toBe(BrandColors.persimmon);
    advance(200);
    expect(width()).toBeGreaterThan(46);

    show(3);
    // The start width has not moved: the bar jumps back to where it stood at score 1.
    expect(width()).toBe(46);
    expect(barStyle().backgroundColor).toBe(BrandColors.saffron);
    advance(300);
    // 500 ms after the first change its target was dropped, not stored.
    show(3);
    expect(width()).toBe(46);
    // With the 300 ms before it, this makes 499 ms since the change to 3, so the start width is
    // still 46; one millisecond more stores 226.
    advance(199);
    show(3);
    expect(width()).toBe(46);
    advance(1);
    expect(width()).toBe(226);
    show(3);
    expect(width()).toBe(226);
  });

  it('follows a window width change at the next render and settles 500 ms later', () => {
    show(4);
    advance(500);
    setWindowWidth(400);
    expect(width()).toBe(316);
    advance(200);
    expect(width()).toBeGreaterThan(316);
    advance(300);
    expect(width()).toBe(356);
  });

  it('springs up to its target without passing it, on every frame', () => {
    setWindowWidth(423);
    show(2);
    advance(500);
    show(4);
    const frames = framesOver(1000);
    expect(Math.max(...frames)).toBe(379);
    expect(frames.at(-1)).toBe(379);
    // Nor swings back below it once there.
    expect(frames).toEqual([...frames].sort((a, b) => a - b));
    // Coming down, it stops at the lower target as well.
    show(1);
    advance(500);
    show(0);
    expect(Math.min(...framesOver(1000))).toBe(5);
  });

  it('draws no frame past its target even from a spring that swings past it', () => {
    // Keeps the function as it was before the spy replaces it; calling Animated.spring inside the
    // mock would call the mock again without end.
    const spring = Animated.spring;
    jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, overshootClamping: false }));
    show(2);
    advance(500);
    show(4);
    const frames = framesOver(1000);
    expect(Math.max(...frames)).toBe(316);
    expect(frames.at(-1)).toBe(316);
  });

  // The full width is the smaller of what the window and the track allow: 900 − 44 = 856 is cut to
  // 434, and 360 − 44 = 316 fits within 340. At score 2 the widths are 406 and 136, neither of
  // them cut.
  it.each([
    ['a half-width pane of a 900-point window', 900, 434, 434],
    ['a track wider than the full bar', 360, 340, 316],
  ])('in %s, never reaches past its track', (_case, window, trackWidth, full) => {
    setWindowWidth(window);
    show(4);
    layOutTrack(trackWidth);
    const frames = framesOver(1000);
    expect(Math.max(...frames)).toBeLessThanOrEqual(trackWidth);
    expect(frames.at(-1)).toBe(full);
    // A half is still measured on the window, within the track.
    show(2);
    advance(500);
    expect(width()).toBe(Math.min(window / 2 - 44, trackWidth));
  });

  it('stands inside a track that narrows, at once, and follows it as it widens again', () => {
    setWindowWidth(900);
    show(4);
    layOutTrack(434);
    advance(500);
    expect(width()).toBe(434);
    layOutTrack(300);
    // The width is also read before any time passes, so the bar may not stand outside the narrower
    // track even until the next frame.
    expect(Math.max(width(), ...framesOver(1000))).toBeLessThanOrEqual(300);
    expect(width()).toBe(300);
    layOutTrack(600);
    advance(500);
    expect(width()).toBe(600);
  });

  it('stops the spring of the last score as the next score comes, not a frame later', () => {
    // How each spring ended: still running, stopped, or finished.
    const ends: string[] = [];
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const animation = spring(value, config);
      // push returns the new length, so one less is this spring's own slot, which its end callback
      // later overwrites.
      const index = ends.push('running') - 1;
      return {
        ...animation,
        start: () => animation.start(({ finished }) => (ends[index] = finished ? 'finished' : 'stopped')),
      };
    });
    show(1);
    advance(16);
    show(2);
    expect(ends).toEqual(['stopped', 'running']);
    // It ends where it first reaches the target, not swinging on past it until the bar settles.
    advance(300);
    expect(ends).toEqual(['stopped', 'finished']);
    advance(1000);
    // Only the first two entries are compared, so a further spring started once the bar settles
    // does not matter.
    expect(ends.slice(0, 2)).toEqual(['stopped', 'finished']);
  });

  it('leaves no spring and no update waiting once removed', () => {
    show(4);
    advance(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // One animation frame may already be queued; nothing waits beyond it.
    advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Stands outside the describe block, yet the hooks at the top level still give it fake timers and
// a 360-point window. The row with 2 out of 5 shows that the maximum is passed on as given.
test.each([
  [0, 4],
  [3, 4],
  [2, 5],
])('reads a score of %p out of %p as a progress bar', (passwordScore, maxPasswordScore) => {
  render(<PasswordStrengthBar passwordScore={passwordScore} maxPasswordScore={maxPasswordScore} />);
  expect(screen.getByRole('progressbar', { name: 'Password strength' })).toHaveAccessibilityValue({
    min: 0,
    max: maxPasswordScore,
    now: passwordScore,
  });
});
