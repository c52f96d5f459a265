/*
 * Checks that the info badge draws the brand blue, lets the caller's size win, and shows its
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BrandColors } from '../../theme';
import { InfoBadge } from './InfoBadge';

describe('InfoBadge', () => {
  it('is a blue rounded mark whose style the caller can size', () => {
    render(<InfoBadge testID="badge" style={{ width: 12, height: 12 }} />);
    const badge = screen.getByTestId('badge');
    // The caller's style comes last in the list, so its height of 12 replaces the badge's own 20.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: BrandColors.cornflowerBlue,
      width: 12,
      height: 12,
    });
    // This default comes from the kit `View` that the badge is built on.
    expect(badge.props.accessible).toBe(false);
  });

  it('holds its content', () => {
    render(
      <InfoBadge testID="badge">
        <Text>3</Text>
      </InfoBadge>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });
});
