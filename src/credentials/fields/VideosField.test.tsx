/*
 * Checks the videos field: its label and tiles, its single selection, and its empty case. Names
 * stay visible on every tile, so touches and the active check both go by file name, with white as
 * the sign of an active tile. The recommit case takes the selected video out of the list and puts
 * it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fieldValue, file } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import type { FileData } from '../../../service/model';
import { Colors } from '../../theme';
import { VideosField } from './VideosField';

/**
 * Shared by all cases, so a recommit passes the same `rawId` again and the selection can match it.
 */
const cpr = file({ rawId: 'v-cpr', fileName: 'cpr.mp4' });
const recovery = file({ rawId: 'v-recovery', fileName: 'recovery.mp4' });

const videos = (videosValue: FileData[]) =>
  fieldValue({ fieldType: 'Videos', name: 'Training', fieldRawId: 'f-videos', videosValue });

async function draw(videosValue: FileData[], affectsActiveStatus?: boolean) {
  const rendered = renderFieldValues([videos(videosValue)], ([ref]) => (
    <VideosField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
  // Lets updates left over from the first drawing settle inside `act`.
  await act(async () => {});
  return rendered;
}

/**
 * `getByText` throws for a name that is not drawn, so this may only be asked about videos in the
 * list.
 */
const isActive = (fileName: string) =>
  StyleSheet.flatten(screen.getByText(fileName).props.style).color === Colors.white;

describe('VideosField', () => {
  it('draws a grey label and one video tile per video, in order', async () => {
    await draw([cpr, recovery], true);
    // Grey although the value was drawn as marked: a list's label does not take the mark.
    expect(screen.getByText('Training')).toHaveStyle({ color: Colors.gray08 });
    expect(screen.getAllByTestId('wrapper-VideoAttachment')).toHaveLength(2);
    expect(screen.getAllByText(/\.mp4$/).map((text) => text.props.children)).toEqual([
      'cpr.mp4',
      'recovery.mp4',
    ]);
  });

  it('moves its single selection from tile to tile', async () => {
    await draw([cpr, recovery]);
    fireEvent.press(screen.getByText('cpr.mp4'));
    fireEvent.press(screen.getByText('recovery.mp4'));
    expect([isActive('cpr.mp4'), isActive('recovery.mp4')]).toEqual([false, true]);
  });

  it('keeps the selection while the list goes without the selected video', async () => {
    const { recommit } = await draw([cpr, recovery]);
    fireEvent.press(screen.getByText('recovery.mp4'));
    await act(async () => recommit([videos([cpr])]));
    // Confirms that the tile has really gone, so the selection found at the end was kept without
    // it.
    expect(screen.queryByText('recovery.mp4')).toBeNull();
    expect(isActive('cpr.mp4')).toBe(false);
    await act(async () => recommit([videos([cpr, recovery])]));
    expect(isActive('recovery.mp4')).toBe(true);
  });

  it('draws nothing at all for an empty list', async () => {
    // Null means no element at all was drawn, so the label is gone as well.
    expect((await draw([], true)).toJSON()).toBeNull();
  });
});
