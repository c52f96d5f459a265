/*
 * Tests the kit's `Button` through the properties that reach its rendered host element: press
 * handling, accessibility state, drawn forms, touch slop and style order. Most cases render one
 * button and read it back by test ID; the pressed look is instead read by calling the style
 * function that `Button` hands to `Pressable`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { Button } from './Button';

/**
 * Flattening merges the style list into one object where later entries win, so tests compare the
 * final look and not the list's layout.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('runs onPress and holds its content', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    // The press is fired on the inner text and climbs to the button's handler, which shows that
    // content does not swallow touches.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('Go');
  });

  it('ignores touches when disabled and keeps its look', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Button testID="on" />
        <Button testID="off" disabled onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('off')).toBeDisabled();
    // Equal to an enabled button's style in full, not in part: a disabled button gets no greying
    // of its own.
    expect(styleOf('off')).toEqual(styleOf('on'));
  });

  // Android keeps a `disabled` left out of the accessibility state as it stood (BaseViewManager's
  // setViewState sets it only when the key is there), so the state is always said outright.
  it.each([
    ['disabled', [true], true],
    ['enabled', [undefined], false],
    ['enabled again by leaving disabled out', [true, undefined], false],
    ['disabled after being enabled', [false, true], true],
  ])('tells the screen reader it is %s', (_, states, disabled) => {
    // The first state mounts the button and later ones update the same instance, so [true,
    // undefined] checks that leaving `disabled` out after true reports false and not a missing
    // key.
    for (const [i, state] of states.entries()) {
      const element = <Button testID="b" disabled={state} />;
      if (i === 0) render(element);
      else screen.rerender(element);
    }
    expect(screen.getByTestId('b').props.accessibilityState.disabled).toBe(disabled);
  });

  it.each([
    ['dims while pressed', {}, 0.7],
    ['keeps its look while pressed when disabled', { disabled: true }, undefined],
  ])('%s', (_, props, opacity) => {
    render(<Button {...props} />);
    // The look the toolkit's Pressable draws in each state of the touch.
    const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    // Calls the style function with a chosen `pressed` value, so neither a real gesture nor its
    // timing is involved.
    const look = (pressed: boolean) =>
      StyleSheet.flatten(
        (pressable.props.style as (state: PressableStateCallbackType) => ViewStyle)({ pressed }),
      );
    // For the disabled case the expected opacity is undefined, because the pressed style is added
    // only when `pressed && !disabled`.
    expect(look(true).opacity).toBe(opacity);
    expect(look(false).opacity).toBeUndefined();
  });

  it.each([
    [
      'plain',
      {},
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        height: 45,
      },
    ],
    ['block', { block: true }, { alignSelf: 'stretch' }],
    ['bordered', { bordered: true }, { borderWidth: 1, borderColor: Colors.cornflowerBlue05 }],
    ['bordered light', { bordered: true, light: true }, { borderWidth: 1, borderColor: Colors.white }],
    ['light', { light: true }, { backgroundColor: Colors.gray03 }],
  ])('has the %s form', (_, props, expected) => {
    // Only the listed properties are compared, so each row names just what its flags change. For
    // `bordered` with `light`, the white border colour wins because `borderedLight` comes after
    // `bordered` in the list.
    render(<Button testID="b" {...props} />);
    expect(styleOf('b')).toMatchObject(expected);
  });

  // 45 points high, and 32 points of padding around content whose width the button does not know.
  it.each([
    ['a plain button', {}, { top: 1.5, bottom: 1.5, left: 8, right: 8 }],
    ['a block button', { block: true }, { top: 1.5, bottom: 1.5, left: 0, right: 0 }],
    ['a button the caller makes 60 × 60', { style: { width: 60, height: 60 } }, undefined],
  ])('grows the touch area of %s to a finger', (_, props, slop) => {
    render(<Button testID="b" {...props} />);
    // The slop fills the gap to 48 points, half on each side: (48 - 45) / 2 = 1.5 above and below,
    // and (48 - 32) / 2 = 8 left and right. A block button fills its container's width and gets 0
    // there, while 60 × 60 needs no slop at all.
    expect(screen.getByTestId('b').props.hitSlop).toEqual(slop);
  });

  it('applies the caller style last', () => {
    render(<Button testID="b" block style={{ alignSelf: 'center', height: 40 }} />);
    expect(styleOf('b')).toMatchObject({ alignSelf: 'center', height: 40 });
  });
});
