/*
 * Checks the behaviour the kit's `View`, `ScrollView` and `SafeAreaView` share: each is hidden
 * from screen readers as an element by default, yet hands the caller's properties and children on
 * to the native component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';
import { View } from './View';

describe('kit views', () => {
  it('are no accessibility element unless the caller says so', () => {
    render(
      <>
        <View testID="plain" />
        <View testID="chosen" accessible />
      </>,
    );
    // The kit writes `accessible={false}` before spreading the caller's props, so the default
    // holds here and `chosen` can override it; the reverse order would pin both to false.
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByTestId('chosen').props.accessible).toBe(true);
  });

  it.each([
    ['View', View],
    ['ScrollView', ScrollView],
    ['SafeAreaView', SafeAreaView],
  ] as const)('%s passes every property but children on and draws the children', (_, Kit) => {
    render(
      <Kit testID="box" accessibilityLabel="box" pointerEvents="box-none" style={{ padding: 3 }}>
        <Text>inside</Text>
      </Kit>,
    );
    const box = screen.getByTestId('box');
    expect(box.props).toMatchObject({
      accessible: false,
      accessibilityLabel: 'box',
      pointerEvents: 'box-none',
    });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ padding: 3 });
    expect(box).toHaveTextContent('inside');
  });
});
