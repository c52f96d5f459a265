/*
 * Tests the kit's `Checkbox` along its three render paths: on the phone with a handler, on the
 * phone without one, where a still view stands around the drawn box, and on the web. The cases
 * check that state, name, test ID and touch area land on the right element in each path. Phone is
 * the default here; the web group switches the platform before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Platform, StyleSheet, View } from 'react-native';

import { hostElements, isAccessibilityElement, touchAreas, touchSize } from '../../../test/accessibility';
import { Colors } from '../../theme';
import { Checkbox } from './Checkbox';

// Also puts back `Platform.OS`, which the web group replaces, so later tests see the phone again.
afterEach(() => jest.restoreAllMocks());

describe('Checkbox', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with checked %p is checked: %p', (checked, shown) => {
    render(<Checkbox checked={checked} testID="box" />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState.checked).toBe(shown);
    // The element with the checkbox role and the one with the test ID must be the same; without a
    // handler that is the surrounding view, not the drawn box.
    expect(screen.getByTestId('box')).toBe(box);
  });

  it('reports a touch, and changes nothing without a handler', async () => {
    const onPress = jest.fn();
    render(
      <View>
        <Checkbox testID="live" onPress={onPress} />
        <Checkbox testID="still" checked />
      </View>,
    );
    // A finger's touch, which reaches only what the drawn boxes let through.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('live'));
    // Without a handler the surrounding view has `pointerEvents` set to none, so this press
    // reaches nothing and the box stays checked.
    await user.press(screen.getByTestId('still'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('still').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['the kit blue without color', undefined, Colors.cornflowerBlue05],
    ['the given color', Colors.poppyRed05, Colors.poppyRed05],
  ])('fills a checked box with %s', (_, color, fill) => {
    // The handler matters here: without it the test ID would sit on the still view, whose style
    // carries no fill or border colour.
    render(<Checkbox checked color={color} onPress={() => undefined} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
    });
  });

  it('takes a 48-point touch with a handler, and none without', () => {
    render(
      <View>
        <Checkbox testID="live" onPress={() => undefined} accessibilityLabel="Remember me" />
        <Checkbox testID="still" accessibilityLabel="Synced" />
      </View>,
    );
    const areas = touchAreas(screen.UNSAFE_root);
    expect(areas).toEqual([screen.getByTestId('live')]);
    // The drawn box is 20 points wide and high, so it takes 14 points of slop on each side: 20 +
    // 14 + 14 = 48.
    expect(touchSize(areas[0])).toMatchObject({ width: 48, height: 48 });
  });

  it.each([
    ['with', { onPress: () => undefined }],
    ['without', {}],
  ])('is one named checkbox to a screen reader %s a handler', (_, props) => {
    render(<Checkbox testID="box" accessibilityLabel="Remember me" {...props} />);
    const read = hostElements(screen.UNSAFE_root).filter(isAccessibilityElement);
    // Exactly one element may be read. Without a handler, the inner box is marked not accessible,
    // or the same control would be announced twice.
    expect(read).toEqual([screen.getByTestId('box')]);
    expect(read[0].props).toMatchObject({ accessibilityRole: 'checkbox', accessibilityLabel: 'Remember me' });
  });

  describe('on the web', () => {
    // `Checkbox` reads `Platform.OS` on each render, so replacing it before rendering is enough to
    // take the web path.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([true, false])('draws the box unnamed, at its own size, with a handler: %p', async (handled) => {
      const onPress = jest.fn();
      render(
        <Checkbox
          testID="box"
          accessibilityLabel="Remember me"
          checked
          onPress={handled ? onPress : undefined}
        />,
      );
      const box = screen.getByTestId('box');
      expect(box.props.accessibilityLabel).toBeUndefined();
      expect(box.props.hitSlop).toBeUndefined();
      // On the web a missing handler does not count as disabled: the state stays `disabled: false`
      // and the press simply calls nothing.
      expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
      await userEvent.setup().press(box);
      expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    });
  });
});
