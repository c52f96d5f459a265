/*
 * Checks that `useReducedMotion` is one store for the whole app: asked once, then kept current by
 * change events that reach each mounted component. The store lives in the module, so its value and
 * its subscription carry over from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { withReducedMotion } from '../../test/reducedMotion';
import { useReducedMotion } from './reducedMotion';

const change = withReducedMotion(true);

function Shows() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test('follows the system setting: its first answer, then every change, in every drawn component', async () => {
  render(<Shows />);
  // Until the toolkit answers, motion as by default.
  expect(screen.getByText('moving')).toBeOnTheScreen();
  expect(await screen.findByText('still')).toBeOnTheScreen();
  render(
    <>
      <Shows />
      <Shows />
    </>,
  );
  expect(screen.getAllByText('still')).toHaveLength(2);
  change(false);
  expect(screen.getAllByText('moving')).toHaveLength(2);
  change(true);
  expect(screen.getAllByText('still')).toHaveLength(2);

  // A component drawn later takes the value as it stands: the toolkit is asked once for the whole app.
  change(false);
  render(<Shows />);
  // Gives an answer time to arrive, had this draw asked for one: the first answer was `true` and
  // would show as `still`.
  await act(async () => undefined);
  expect(screen.getByText('moving')).toBeOnTheScreen();
  expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
});

test('draws motion in the prerendered page, whatever the setting', () => {
  const { renderToString } = require('react-dom/server.node');
  function Reads() {
    return String(useReducedMotion());
  }
  // The stored value is now true, so the `false` below can only come from the snapshot kept for
  // server rendering.
  change(true);
  expect(renderToString(<Reads />)).toBe('false');
});
