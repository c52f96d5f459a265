/*
 * Checks the bar's colour, its length and the timing of its spring against a faked clock. The
 * helpers read the drawn tree afresh at each call, so an expectation sees the width at that
 * moment. `show` renders the bar once per test and then re-renders the same one, which keeps its
 * stored start width and its waiting update; moving the clock with `advance` drives both the
 * spring and that 500 ms wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BrandColors, Colors } from '../theme';
import { PasswordStrengthBar } from './PasswordStrengthBar';

/**
 * Inside `act`, so that a bar already on screen has rendered with the new width before the next
 * expectation.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 640, scale: 2, fontScale: 1 } }));
}

const track = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * The track's only child is the bar.
 */
const barStyle = () => StyleSheet.flatten((track().children![0] as ReactTestRendererJSON).props.style);
const width = () => barStyle().width as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let shown = false;

/** Renders the bar, or renders the shown one again with these properties. */
function show(passwordScore: number, maxPasswordScore = 4) {
  const element = <PasswordStrengthBar passwordScore={passwordScore} maxPasswordScore={maxPasswordScore} />;
  if (shown) screen.rerender(element);
  else render(element);
  shown = true;
}

// `shown` goes back to false because the testing library unmounts the tree after each test. The
// window width is global and would otherwise carry over from a test that changed it.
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
    expect(barStyle()).toMatchObject({ position: 'absolute', top: 0, left: 0, height: 4, borderRadius: 4 });
  });

  // The length is window * score / max - 44, but at least 5. Score 1 of 4 on 360 points gives 90 -
  // 44 = 46; on 100 points it gives 25 - 44 = -19, so 5. Score 4 of 2 gives 720 - 44 = 676, as
  // nothing caps the length at the window.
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
    // React logs an error thrown while rendering; the mock keeps that out of the test output.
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

    // The pending target 136 is replaced by 270 - 44 = 226, and the 500 ms wait starts again.
    show(3);
    // The start width has not moved: the bar jumps back to where it stood at score 1.
    expect(width()).toBe(46);
    expect(barStyle().backgroundColor).toBe(BrandColors.saffron);
    advance(300);
    // 500 ms after the first change its target was dropped, not stored.
    show(3);
    expect(width()).toBe(46);
    // The wait for score 3 began at 200 ms and ends at 700. This step reaches 699, so the start
    // width is still the old one.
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
    // The stored start width is still 360 - 44 = 316; the new target is 400 - 44 = 356.
    expect(width()).toBe(316);
    advance(200);
    expect(width()).toBeGreaterThan(316);
    advance(300);
    expect(width()).toBe(356);
  });

  it('stops the spring of the last score as the next score comes, not a frame later', () => {
    // How each spring ended: still running, stopped, or finished.
    const ends: string[] = [];
    // Taken before the spy replaces it, or the mock would call itself.
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const animation = spring(value, config);
      // `push` returns the new length, so one less is this spring's own place in the list.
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
    advance(1000);
    // Storing the settled width renders again and starts a further spring, which the slice leaves
    // out.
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

// The score goes out unscaled: 2 out of 5 is read as 2 with a maximum of 5, not as a percentage.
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
