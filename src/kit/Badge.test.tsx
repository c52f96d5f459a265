/*
 * Checks the badge's look, the text it shows for ordinary and edge counts, and that its
 * identifiers come only from `testID`.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandColors, Colors } from '../theme';
import { Badge } from './Badge';

describe('Badge', () => {
  it('is a red pill with the count in white', () => {
    render(<Badge count={12} testID="unread" />);
    const pill = screen.getByTestId('unread');
    expect(pill.props.accessibilityLabel).toBe('unread');
    expect(pill).toHaveStyle({
      backgroundColor: BrandColors.poppyRed,
      height: 24,
      minWidth: 24,
      borderRadius: 12,
      paddingHorizontal: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('12')).toHaveStyle({ color: Colors.white, textAlign: 'center', fontSize: 13 });
  });

  // Zero is a count like any other and must be drawn, while a missing count leaves the pill empty.
  it.each([
    [0, '0'],
    [1234567, '1234567'],
    [undefined, ''],
  ])('with count %p shows %p', (count, shown) => {
    render(<Badge count={count} testID="unread" />);
    expect(screen.getByTestId('unread')).toHaveTextContent(shown, { exact: true });
  });

  it('carries no identifiers without testID', () => {
    render(<Badge count={3} />);
    // Searches the whole tree, components as well as host views, so an identifier set at any level
    // would be found.
    const marked = screen.UNSAFE_root.findAll(
      (node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined,
    );
    expect(marked).toHaveLength(0);
  });
});
