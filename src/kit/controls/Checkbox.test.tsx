import { fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with checked %p is checked: %p', (checked, shown) => {
    render(<Checkbox checked={checked} testID="box" />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState.checked).toBe(shown);
    expect(screen.getByTestId('box')).toBe(box);
  });

  it('reports a touch, and changes nothing without a handler', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Checkbox testID="live" onPress={onPress} />
        <Checkbox testID="still" checked />
      </View>,
    );
    fireEvent.press(screen.getByTestId('live'));
    fireEvent.press(screen.getByTestId('still'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('still').props.accessibilityState.checked).toBe(true);
  });
});
