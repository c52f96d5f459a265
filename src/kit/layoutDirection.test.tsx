/*
 * Draws the phone's `useLayoutDirection` in a small component, once per value of the toolkit's
 * mirroring flag, and reads the direction from the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { useLayoutDirection } from './layoutDirection';

function Shows() {
  return <Text>{useLayoutDirection()}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, 'ltr'],
  [true, 'rtl'],
])('on a phone whose layout is mirrored: %p, reads %p', (isRTL, direction) => {
  // Set before the draw, because the hook reads the flag only while drawing.
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
  render(<Shows />);
  expect(screen.getByText(direction)).toBeOnTheScreen();
});
