import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { withReducedMotion } from '../../test/reducedMotion';
import { PasswordStrengthBar } from './PasswordStrengthBar';

// "Remove animations" is on from the start; the tests turn it off and on again.
const setReducedMotion = withReducedMotion(true);

const width = () => {
  const bar = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
  return StyleSheet.flatten(bar.props.style).width as number;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function show(passwordScore: number) {
  render(<PasswordStrengthBar passwordScore={passwordScore} maxPasswordScore={4} />);
  // The toolkit answers the setting asynchronously.
  await act(async () => undefined);
}
const change = (passwordScore: number) =>
  screen.rerender(<PasswordStrengthBar passwordScore={passwordScore} maxPasswordScore={4} />);

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } }));
});
afterEach(() => {
  setReducedMotion(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PasswordStrengthBar with animations removed', () => {
  it('stands at each new length at once, on every frame after it, and starts no spring', async () => {
    await show(4);
    // The first draw comes before the toolkit's answer, as on the phone.
    const spring = jest.spyOn(Animated, 'spring');
    expect(width()).toBe(316);
    change(1);
    expect(width()).toBe(46);
    advance(100);
    expect(width()).toBe(46);
    // The start width catches up later, as with the spring, and changes nothing that is drawn.
    change(3);
    expect(width()).toBe(226);
    advance(1000);
    expect(width()).toBe(226);
    expect(spring).not.toHaveBeenCalled();
  });

  it('follows the setting as it changes: the spring comes back, and goes at once mid-way', async () => {
    await show(1);
    advance(500);
    setReducedMotion(false);
    change(4);
    expect(width()).toBe(46);
    advance(48);
    expect(width()).toBeGreaterThan(46);
    expect(width()).toBeLessThan(316);
    setReducedMotion(true);
    expect(width()).toBe(316);
  });
});
