import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withReducedMotion } from '../../test/reducedMotion';
import { useReducedMotion } from './reducedMotion';

const change = withReducedMotion(true);

function Shows() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test('follows the system setting: its first answer, then every change, in every drawn component', async () => {
  render(<Shows />);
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
});
