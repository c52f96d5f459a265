import { render, screen } from '@testing-library/react-native';

import { KelvraInput } from './KelvraInput';

// Where the kit grows text itself (the web), the field's text takes the grown size; the phone grows it alone.
jest.mock('../theme/fontScale', () => ({
  ...jest.requireActual('../theme/fontScale'),
  useTextScaler: () => (size: number) => size * 2,
}));

test('draws the typed text at the size the kit grows it to', () => {
  render(<KelvraInput testID="pw" value="typed" />);
  expect(screen.getByTestId('input-pw')).toHaveStyle({ fontSize: 34, height: 40 });
});
