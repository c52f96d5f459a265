/*
 * Renders the information icon with and without text and checks its look, its touches and the size
 * of its touch area. Every test renders through show, which waits for the icon font, because the
 * glyph is absent until then. Touches are fired at the inner texts and must reach the handler of
 * the touchable around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { touchAreas, touchSize } from '../../test/accessibility';
import { iconFontsLoaded, iconGlyph } from '../../test/icons';
import { BrandColors } from '../theme';
import { InfoIcon } from './InfoIcon';

const INFO_GLYPH = iconGlyph('info_outined');

async function show(element: React.ReactElement) {
  render(element);
  await iconFontsLoaded();
}

describe('InfoIcon', () => {
  it('draws the blue icon and its text, and runs onPress on a touch of either', async () => {
    const onPress = jest.fn();
    await show(<InfoIcon onPress={onPress} text="Why?" testID="why" />);
    expect(screen.getByText(INFO_GLYPH)).toHaveStyle({
      color: BrandColors.cornflowerBlue,
      fontSize: 16,
      marginTop: 2,
    });
    expect(screen.getByText('Why?')).toHaveStyle({ color: BrandColors.cornflowerBlue, fontSize: 13 });
    fireEvent.press(screen.getByText('Why?'));
    fireEvent.press(screen.getByText(INFO_GLYPH));
    expect(onPress).toHaveBeenCalledTimes(2);
    const area = screen.getByTestId('why');
    expect(area.props.accessibilityLabel).toBe('why');
    expect(area).toHaveTextContent(`${INFO_GLYPH}Why?`);
  });

  it('without text draws only the icon, which still answers a touch', async () => {
    const onPress = jest.fn();
    await show(<InfoIcon onPress={onPress} testID="why" />);
    // Matched exactly, so that any text drawn beside the glyph fails the test.
    expect(screen.getByTestId('why')).toHaveTextContent(INFO_GLYPH, { exact: true });
    fireEvent.press(screen.getByText(INFO_GLYPH));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The touch area reaches round the 16-point glyph, or its line of text, to a finger's 48 points high,
  // and as wide where the text's own width is not known.
  it.each([
    ['alone', undefined, { width: 48, height: 48 }],
    ['with its text', 'Why?', { height: 48 }],
  ])('takes a 48-point touch %s', async (_, text, size) => {
    await show(<InfoIcon onPress={() => undefined} text={text} testID="why" />);
    const areas = touchAreas(screen.UNSAFE_root);
    // Icon and text share a single touch area; a second touchable inside it would make this list
    // longer.
    expect(areas).toEqual([screen.getByTestId('why')]);
    expect(touchSize(areas[0])).toMatchObject(size);
    expect(touchSize(areas[0]).width).toBeGreaterThanOrEqual(48);
  });

  // The component tests whether text is present, not whether it is truthy, so '' still gets its
  // text element.
  it('draws an empty text when given one', async () => {
    await show(<InfoIcon text="" testID="why" />);
    expect(screen.getByTestId('why').findAll((node) => node.props.children === '')).not.toHaveLength(0);
  });

  it('without onPress or testID is drawn the same and carries no identifiers', async () => {
    await show(<InfoIcon text="Why?" />);
    // With no handler given, the touch simply must not throw.
    fireEvent.press(screen.getByText('Why?'));
    // Searches the whole tree, so an identifier leaking onto the inner icon or text would be found
    // too.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityLabel !== undefined)).toHaveLength(0);
  });
});
