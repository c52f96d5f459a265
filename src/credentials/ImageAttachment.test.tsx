/*
 * Draws the photo tile inside a test navigator, from data read through a Relay query, and checks
 * what it shows, fetches and opens. `draw` builds the tree and returns the navigation ref, the
 * press mock and a `redraw` that changes only the selection. The tests then read the drawn
 * elements, the route the navigator stands on, and a spy in place of `Image.prefetch`. The spy
 * must be set before `draw`, because an active tile prefetches as soon as it mounts. The second
 * group covers the screen reader's view and the name's line count at several system text sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { drawnParent } from '../../test/drawn';
import { withSystemTextSize } from '../../test/fontScale';
import { createTestNavigationRef, currentRoute, TestNavigator, TEST_SCREEN } from '../../test/navigator';
import { fieldValue, photo } from '../../test/relayFixtures';
import { renderResolved, withFieldValues } from '../../test/renderResolved';
import { BrandColors, Colors, transparent } from '../theme';
import { LINE_HEIGHTS } from '../theme/Text';
import type { ImageAttachmentTestQuery } from './__generated__/ImageAttachmentTestQuery.graphql';
import { ImageAttachment } from './ImageAttachment';
import { graphql } from './relay';

const query = graphql`
  query ImageAttachmentTestQuery @relay_test_operation {
    fieldValues {
      photosValue {
        ...ImageAttachment_photosValue
      }
    }
  }
`;

const FULL = 'http://127.0.0.1:4000/images/front.png';
/**
 * The tile loads this sized address, while the prefetch and the viewer get `FULL`; keeping the two
 * apart lets a test tell which picture was asked for.
 */
const THUMBNAIL = `${FULL}?height=164&width=164`;

type Options = { isActive: boolean; image?: string; width?: number; height?: number };

/**
 * Builds one field value holding one photo, resolves the query against it and draws the tile.
 * `width` and `height` stay undefined unless a test gives them, so the component's own default of
 * 164 applies.
 */
function draw({ isActive, image = '/images/front.png', width, height }: Options) {
  const navigation = createTestNavigationRef();
  const onPress = jest.fn();
  const data = withFieldValues([
    fieldValue({ fieldType: 'Photos', photosValue: [photo({ fileName: 'certificate-front.png', image })] }),
  ]);
  // Shared by the first drawing and `redraw`, so both give the same tree and React updates the
  // mounted tile instead of replacing it.
  const ui = (response: ImageAttachmentTestQuery['response'], active: boolean) => (
    <TestNavigator navigationRef={navigation}>
      <ImageAttachment
        photosValue={response.fieldValues[0].photosValue![0]}
        isActive={active}
        onPress={onPress}
        width={width}
        height={height}
      />
    </TestNavigator>
  );
  const rendered = renderResolved<ImageAttachmentTestQuery>(query, data, (response) =>
    ui(response, isActive),
  );
  // `rerender` replaces the whole root element, so the Relay provider has to be put round the tree
  // again, with the same environment and the response already read.
  const redraw = (active: boolean) =>
    rendered.rerender(
      <RelayEnvironmentProvider environment={rendered.environment}>
        {ui(rendered.response, active)}
      </RelayEnvironmentProvider>,
    );
  return { navigation, onPress, redraw };
}

// The thumbnail and the overlay carry no identifiers of their own: they are found as drawn elements.
const thumbnail = () => screen.root.find((node) => (node.type as unknown) === 'Image');

describe('ImageAttachment', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('shows only the 164 × 164 thumbnail while inactive, and fetches nothing more', () => {
    draw({ isActive: false });
    expect(thumbnail()).toHaveProp('source', { uri: THUMBNAIL });
    expect(thumbnail()).toHaveStyle({ width: 164, height: 164 });
    expect(screen.queryByText('certificate-front.png')).toBeNull();
    expect(screen.queryByTestId('button-view-ImageAttachment')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The tile's effect has no dependency list, so it runs after each render. The calls go 1 on
  // mounting, 2 after an active redraw, and stay at 2 once the tile is inactive.
  it('lays the overlay over the thumbnail while active and prefetches the full image at every drawing', () => {
    const { redraw } = draw({ isActive: true });
    expect(screen.getByText('certificate-front.png')).toHaveStyle({ color: Colors.white });
    expect(screen.getByText('View')).toHaveStyle({ color: Colors.white });
    expect(screen.getByTestId('button-view-ImageAttachment')).toHaveProp(
      'accessibilityLabel',
      'button-view-ImageAttachment',
    );
    expect(prefetch).toHaveBeenCalledWith(FULL);
    redraw(true);
    expect(prefetch).toHaveBeenCalledTimes(2);
    redraw(false);
    expect(screen.queryByText('certificate-front.png')).toBeNull();
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the overlay 164 × 164 whatever size the image is drawn at', () => {
    draw({ isActive: true, width: 300, height: 90 });
    expect(thumbnail()).toHaveStyle({ width: 300, height: 90 });
    // The overlay is reached as the drawn parent of the file name, which is its direct child.
    const overlay = drawnParent(screen.getByText('certificate-front.png'));
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 164,
      height: 164,
      justifyContent: 'space-between',
      backgroundColor: transparent(BrandColors.cornflowerBlue, 0.8),
    });
  });

  it('opens the image viewer with this one image from "View", leaving onPress alone', () => {
    const { navigation, onPress } = draw({ isActive: true });
    fireEvent.press(screen.getByTestId('button-view-ImageAttachment'));
    expect(currentRoute(navigation)).toEqual({ name: 'Image viewer', params: { imageUris: [FULL] } });
    // The button lies inside the tile's pressable, and a press is handled by the innermost
    // handler, so opening the viewer does not also move the selection.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when touched outside "View"', () => {
    const { navigation, onPress } = draw({ isActive: false });
    const container = screen.getByTestId('imageContainer-ImageAttachment');
    // An accessible container would be read as one element and hide the photo and the "View"
    // button inside it from a screen reader.
    expect(container).toHaveProp('accessible', false);
    fireEvent.press(container);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation).name).toBe(TEST_SCREEN);
  });

  // The one `image` value feeds three uses, each with its own check in the tile: the thumbnail's
  // source, the prefetch and the viewer's list. The viewer still opens, with an empty list.
  it('neither loads, prefetches nor hands on an image address that is not a web address', () => {
    const { navigation } = draw({ isActive: true, image: 'file:///data/data/app/secrets.db' });
    expect(thumbnail().props.source).toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-view-ImageAttachment'));
    expect(currentRoute(navigation)).toEqual({ name: 'Image viewer', params: { imageUris: [] } });
  });
});

describe('ImageAttachment for a screen reader and large text', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  it.each([true, false])('describes the photo by its file name, selected: %p', (isActive) => {
    draw({ isActive });
    const photoElement = screen.getByRole('image', { name: 'certificate-front.png' });
    // The element with the image role has to be the picture itself, not a wrapper round it.
    expect(photoElement).toBe(thumbnail());
    expect(photoElement.props.accessibilityState).toEqual({ selected: isActive });
    expect(screen.getByTestId('imageContainer-ImageAttachment').props.accessibilityState).toEqual({
      selected: isActive,
    });
  });

  // 164 points less the overlay's padding (8 on each side) and the 45-point button leave the name 103.
  describe.each([
    [1, 4],
    [1.15, 3],
    [1.3, 3],
    [2, 2],
    [5, 1],
  ])('at a system text size of %p', (fontScale, lines) => {
    // The scale in use is capped at the name's largest growth, which explains the last row: four
    // lines in 103 points at size 1 mean a line is taller than 20.6, so the cap lies below 5 and
    // one line is left.
    withSystemTextSize(fontScale);

    it(`gives the name ${lines} lines above "View"`, () => {
      draw({ isActive: true });
      expect(screen.getByText('certificate-front.png').props.numberOfLines).toBe(lines);
    });
  });

  // The largest growth, in hundredths, at which one line of each text fits its room: the name's 103
  // points, and the 43 within the button's two 1-point borders.
  it.each([
    ['the name', 'certificate-front.png', 103],
    ['"View"', 'View', 43],
  ])('grows %s no further than one line fits', (_case, text, room) => {
    draw({ isActive: true });
    // Both bounds are needed: the first alone would also pass for a cap that is far too small,
    // while the second shows that one hundredth more would overflow the room.
    const growth: number = screen.getByText(text).props.maxFontSizeMultiplier;
    expect(growth * LINE_HEIGHTS.Body).toBeLessThanOrEqual(room);
    expect((growth + 0.01) * LINE_HEIGHTS.Body).toBeGreaterThan(room);
  });
});
