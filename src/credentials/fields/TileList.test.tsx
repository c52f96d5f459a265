/*
 * Runs one set of cases over the documents, photos and videos fields, which share `TileList`. Each
 * entry of `LISTS` adapts one field: how to build its value, find its tiles, read their names,
 * touch one and tell whether it is active. The cases speak only in file names and leave the
 * differences to the entry. Selection is followed through touches and through recommits of a
 * shorter and then a full list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FieldValueData } from '../../../service/model';
import { drawnParent } from '../../../test/drawn';
import { iconFontsLoaded } from '../../../test/icons';
import { TestNavigator } from '../../../test/navigator';
import { fieldValue, file, photo } from '../../../test/relayFixtures';
import { renderFieldValues, type FieldValueRef } from '../../../test/renderResolved';
import { View } from '../../kit/View';
import { Colors } from '../../theme';
import { DocumentsField } from './DocumentsField';
import { PhotosField } from './PhotosField';
import { VideosField } from './VideosField';

/**
 * False as well when the name is not on screen, so an element that has left the list counts as
 * inactive instead of failing the query.
 */
const nameIsWhite = (fileName: string) => {
  const name = screen.queryByText(fileName);
  return name !== null && StyleSheet.flatten(name.props.style).color === Colors.white;
};

const COLUMN = {
  list: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-around' },
  // Centred, a tile would otherwise grow past the list with a long name.
  tile: { maxWidth: '100%' },
} as const;

/** A document or a video list: tiles that show their names, white while active. */
function fileList(
  fieldType: 'Documents' | 'Videos',
  tileID: string,
  names: string[],
  renderer: (ref: FieldValueRef, affects?: boolean) => ReactElement,
) {
  // The value sits in a different member for each type, so the name is worked out once and used as
  // a computed key below.
  const member = fieldType === 'Documents' ? 'documentsValue' : 'videosValue';
  return {
    fieldType,
    names,
    // `rawId` equals the file name, so a value built again from the same names has the same ids.
    // The selection could not be found again after a recommit otherwise.
    value: (shown: string[]) => ({ [member]: shown.map((fileName) => file({ rawId: fileName, fileName })) }),
    renderer,
    tiles: () => screen.getAllByTestId(tileID),
    // Reads the first text with a dot in each tile, which is the file name. Going tile by tile
    // keeps the drawn order, so the result can be compared with `names`.
    shownNames: () =>
      screen.getAllByTestId(tileID).map((tile) => within(tile).getAllByText(/\./)[0].props.children),
    isActive: nameIsWhite,
    // The name is on screen whether or not the tile is active, so no index is needed here.
    touch: (fileName: string) => fireEvent.press(screen.getByText(fileName)),
    layout: COLUMN,
  };
}

/** The three list fields, each with how its tiles show their names and which one is active. */
const LISTS = [
  fileList(
    'Documents',
    'wrapper-DocumentAttachment',
    ['handbook.pdf', 'rules.pdf', 'map.pdf'],
    (ref, affects) => <DocumentsField fieldValue={ref} affectsActiveStatus={affects} />,
  ),
  fileList('Videos', 'wrapper-VideoAttachment', ['cpr.mp4', 'recovery.mp4', 'drills.mp4'], (ref, affects) => (
    <VideosField fieldValue={ref} affectsActiveStatus={affects} />
  )),
  {
    fieldType: 'Photos',
    names: ['front.png', 'back.png', 'seal.png'],
    value: (names: string[]) => ({
      photosValue: names.map((fileName) =>
        photo({ rawId: fileName, fileName, image: `/images/${fileName}` }),
      ),
    }),
    renderer: (ref: FieldValueRef, affects?: boolean) => (
      <PhotosField fieldValue={ref} affectsActiveStatus={affects} />
    ),
    tiles: () => screen.getAllByTestId('imageContainer-ImageAttachment'),
    // An inactive photo shows only its thumbnail: the names are read from the thumbnails' addresses.
    shownNames: () =>
      screen.getAllByTestId('imageContainer-ImageAttachment').map(
        (tile) =>
          within(tile)
            .UNSAFE_getByType(Image)
            .props.source.uri.match(/[\w-]+\.png/)[0],
      ),
    // An active photo tile shows its file name on the overlay.
    isActive: (fileName: string) => screen.queryByText(fileName) !== null,
    // An inactive photo shows no name to press, so the tile is taken by its position.
    touch: (fileName: string, index: number) =>
      fireEvent.press(screen.getAllByTestId('imageContainer-ImageAttachment')[index]),
    layout: {
      list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
      tile: { marginVertical: 5 },
    } as const,
  },
];

describe.each(LISTS)('$fieldType field', (list) => {
  const valueOf = (names: string[]): FieldValueData =>
    fieldValue({ fieldType: list.fieldType, name: 'Attached', fieldRawId: 'f-list', ...list.value(names) });

  /** Draws the field alone in a box "field", inside a navigator, and lets the icons load their fonts. */
  async function draw(names: string[], affects?: boolean) {
    // Closes over `affects`, so a recommit changes the value while the mark stays as first drawn.
    const draw = (ref: FieldValueRef): ReactElement => (
      <TestNavigator>
        <View testID="field">{list.renderer(ref, affects)}</View>
      </TestNavigator>
    );
    const rendered = renderFieldValues([valueOf(names)], ([ref]) => draw(ref));
    // Awaited before returning, so that a late font load does not change the tree while a case is
    // comparing it.
    await iconFontsLoaded();
    return rendered;
  }

  // Filters the full `names`, not the drawn ones. The result is therefore in list order, whatever
  // the order of the touches.
  const active = () => list.names.filter(list.isActive);
  // The index is a place in the full list, so it fits a drawn tile only while the elements before
  // it are drawn too.
  const touch = (fileName: string) => list.touch(fileName, list.names.indexOf(fileName));
  const [first, second, third] = list.names;

  beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('draws a grey label, then one tile per element in order, each in a box of its own, none active', async () => {
    await draw(list.names);
    expect(screen.getByText('Attached')).toHaveStyle({ color: Colors.gray08, fontSize: 13 });
    expect(list.shownNames()).toEqual(list.names);
    // The first tile stands for the others: its parent is its own box, and that box's parent is
    // the list.
    const box = drawnParent(list.tiles()[0]);
    expect(box).toHaveStyle(list.layout.tile);
    expect(drawnParent(box)).toHaveStyle(list.layout.list);
    expect(active()).toEqual([]);
  });

  it('keeps one selection: touch selects, touching again clears, another touch moves it', async () => {
    await draw(list.names);
    touch(second);
    expect(active()).toEqual([second]);
    touch(second);
    expect(active()).toEqual([]);
    // The second touch comes with `first` still selected, so the result shows a move and not a
    // fresh selection.
    touch(first);
    touch(third);
    expect(active()).toEqual([third]);
  });

  it('keeps the selection while the list goes without the selected element', async () => {
    const { recommit } = await draw([first, second]);
    touch(second);
    // Recommits into the same mounted field, so the state in `TileList` survives. Drawing anew
    // would start with nothing selected.
    await act(async () => recommit([valueOf([first])]));
    expect(list.tiles()).toHaveLength(1);
    // The remaining tile does not take over the selection, which still holds the id of `second`.
    expect(list.isActive(first)).toBe(false);
    await act(async () => recommit([valueOf([first, second])]));
    // Active again without a touch, since the kept id matches the returned element.
    expect(active()).toEqual([second]);
  });

  it('draws the same whether or not the value affects the active status', async () => {
    // Compared as serialised trees: the touch handlers are new functions at every drawing.
    const plain = JSON.stringify((await draw([first])).toJSON());
    // Takes down the first drawing, already serialised in `plain`, before the second is made.
    screen.unmount();
    expect(JSON.stringify((await draw([first], true)).toJSON())).toBe(plain);
  });

  it('draws nothing at all, label included, for an empty list', async () => {
    await draw([], true);
    // The surrounding box gives the query something to find. Checking that it has no children
    // catches any leftover element, not just the label.
    expect(screen.getByTestId('field')).toBeEmptyElement();
  });
});
