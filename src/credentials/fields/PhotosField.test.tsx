import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestNavigator } from '../../../test/navigator';
import { fieldValue, photo } from '../../../test/relayFixtures';
import { expectRenderError, renderResolved, withFieldValues } from '../../../test/renderResolved';
import type { PhotoData } from '../../../service/model';
import { Colors } from '../../theme';
import { graphql } from '../relay';
import type { PhotosFieldTestQuery } from './__generated__/PhotosFieldTestQuery.graphql';
import { PhotosField } from './PhotosField';

const query = graphql`
  query PhotosFieldTestQuery @relay_test_operation {
    fieldValues {
      ...PhotosField_fieldValue
    }
  }
`;

const NAMES = ['front.png', 'back.png', 'seal.png'];

async function draw(photosValue: PhotoData[] | null, affectsActiveStatus?: boolean) {
  const value = fieldValue({ fieldType: 'Photos', name: 'Pages', fieldRawId: 'f-photos', photosValue });
  const rendered = renderResolved<PhotosFieldTestQuery>(query, withFieldValues([value]), (data) => (
    <TestNavigator>
      <PhotosField fieldValue={data.fieldValues[0]} affectsActiveStatus={affectsActiveStatus} />
    </TestNavigator>
  ));
  await act(async () => {});
  return rendered;
}
const drawThree = () => draw(NAMES.map((fileName) => photo({ fileName })));

/** An active photo tile shows its file name on the overlay; an inactive one shows only the picture. */
const active = () => NAMES.filter((fileName) => screen.queryByText(fileName) !== null);
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  if (parent === null) throw new Error('no host parent');
  return parent;
}
const touch = (index: number) =>
  fireEvent.press(screen.getAllByTestId('imageContainer-ImageAttachment')[index]);

describe('PhotosField', () => {
  beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('draws a grey label and a wrapping row of thumbnails, none active', async () => {
    await drawThree();
    expect(screen.getByText('Pages')).toHaveStyle({ color: Colors.gray08, fontSize: 13 });
    const tiles = screen.getAllByTestId('imageContainer-ImageAttachment');
    expect(tiles).toHaveLength(3);
    const box = hostParent(tiles[0]);
    expect(box).toHaveStyle({ marginVertical: 5 });
    expect(hostParent(box)).toHaveStyle({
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
    touch(2);
    expect(active()).toEqual(['seal.png']);
  });

  it('draws nothing at all for an empty list, even when it affects the active status', async () => {
    await draw([], true);
    expect(screen.queryByText('Pages')).toBeNull();
  });

  it('refuses a missing list, naming the field', () => {
    expectRenderError(() => {
      const value = fieldValue({ fieldType: 'Photos', fieldRawId: 'f-photos', photosValue: null });
      renderResolved<PhotosFieldTestQuery>(query, withFieldValues([value]), (data) => (
        <TestNavigator>
          <PhotosField fieldValue={data.fieldValues[0]} />
        </TestNavigator>
      ));
    }, 'Got Photos fieldType without photosValue on fieldId f-photos');
  });
});
