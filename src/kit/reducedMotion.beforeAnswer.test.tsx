import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { withReducedMotion } from '../../test/reducedMotion';
import { useReducedMotion } from './reducedMotion';

// The setting is read once per app: this file holds the one start where a change comes first.
const change = withReducedMotion(false);

function Shows() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test("a change heard before the toolkit's first answer stands over that older answer", async () => {
  render(<Shows />);
  change(true);
  expect(screen.getByText('still')).toBeOnTheScreen();
  await act(() => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mock.results[0].value);
  expect(screen.getByText('still')).toBeOnTheScreen();
});
