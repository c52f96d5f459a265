import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

/**
 * Answers the toolkit's reduce-motion query as a phone with "Remove animations" set to `reduced` does, and
 * returns a function that changes the setting while the test runs. Call it before the module under test
 * is first drawn in the file (the setting is read once per app).
 */
export function withReducedMotion(reduced: boolean) {
  const listeners: Listener[] = [];
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((event: string, listener: Listener) => {
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  return (next: boolean) =>
    act(() => {
      for (const listener of listeners) listener(next);
    });
}
