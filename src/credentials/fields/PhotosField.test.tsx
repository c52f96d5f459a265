/*
 * Checks the photo list through the exported renderer: its label, its wrapping layout, its single
 * selection and its empty case. An inactive tile has no text to find, so `touch` reaches tiles by
 * position, while `active` reads the selection back from the names that have appeared. Both rely
 * on `NAMES`, which also gives the order in which the photos are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { drawnParent } from '../../../test/drawn';
import { TestNavigator } from '../../../test/navigator';
import { fieldValue, photo } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import type { PhotoData } from '../../../service/model';
import { Colors } from '../../theme';
import { PhotosField } from './PhotosField';

const NAMES = ['front.png', 'back.png', 'seal.png'];

async function draw(photosValue: PhotoData[], affectsActiveStatus?: boolean) {
  const value = fieldValue({ fieldType: 'Photos', name: 'Pages', fieldRawId: 'f-photos', photosValue });
  const rendered = renderFieldValues([value], ([ref]) => (
    <TestNavigator>
      <PhotosField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
    </TestNavigator>
  ));
  // An empty async `act` lets updates still pending after the first drawing settle before the test
  // goes on.
  await act(async () => {});
  return rendered;
}
/**
 * Only the file names are set here. The selection cases also need the photos to differ in `rawId`,
 * since `TileList` compares by it.
 */
const drawThree = () => draw(NAMES.map((fileName) => photo({ fileName })));

/** An active photo tile shows its file name on the overlay; an inactive one shows only the picture. */
const active = () => NAMES.filter((fileName) => screen.queryByText(fileName) !== null);
const touch = (index: number) =>
  fireEvent.press(screen.getAllByTestId('imageContainer-ImageAttachment')[index]);

describe('PhotosField', () => {
  // Resolves at once in place of the real `prefetch`, so no image is loaded through it.
  beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('draws a grey label and a wrapping row of thumbnails, none active', async () => {
    await drawThree();
    expect(screen.getByText('Pages')).toHaveStyle({ color: Colors.gray08, fontSize: 13 });
    const tiles = screen.getAllByTestId('imageContainer-ImageAttachment');
    expect(tiles).toHaveLength(3);
    // Climbs from the tile to its own box, then from the box to the list around it.
    const box = drawnParent(tiles[0]);
    expect(box).toHaveStyle({ marginVertical: 5 });
    expect(drawnParent(box)).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-around',
    });
    expect(active()).toEqual([]);
  });

  it('keeps one selection: touch selects, touching again clears, another touch moves it', async () => {
    await drawThree();
    touch(1);
    expect(active()).toEqual(['back.png']);
    touch(1);
    expect(active()).toEqual([]);
    touch(0);
    // Nothing is cleared between the two touches, so 'seal.png' alone shows that the selection is
    // replaced, not added to.
    touch(2);
    expect(active()).toEqual(['seal.png']);
  });

  it('draws nothing at all for an empty list, even when it affects the active status', async () => {
    await draw([], true);
    expect(screen.queryByText('Pages')).toBeNull();
  });
});
