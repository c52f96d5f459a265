/*
 * Runs one set of tests over the document and the video tile, which share AttachmentTile and
 * differ in fragment, identifier and leading icon. Each test draws a tile from resolved query
 * data, touches its name or its download icon, and looks at two outlets: the caller's `onPress`
 * and a spy on the in-app browser. The last group loads the tile directly, in a module registry of
 * its own, because its role on the web is settled at load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { familyGlyph, iconFontsLoaded } from '../../test/icons';
import { fieldValue, file } from '../../test/relayFixtures';
import { renderResolved, withFieldValues } from '../../test/renderResolved';
import { Colors } from '../theme';
import { LINE_HEIGHTS } from '../theme/Text';
import type { AttachmentTileTestQuery } from './__generated__/AttachmentTileTestQuery.graphql';
import { DocumentAttachment } from './DocumentAttachment';
import { graphql } from './relay';
import { VideoAttachment } from './VideoAttachment';

/**
 * One query serves both tiles: each `draw` supplies a field value of its own kind and passes that
 * value's first file to the tile.
 */
const query = graphql`
  query AttachmentTileTestQuery @relay_test_operation {
    fieldValues {
      documentsValue {
        ...DocumentAttachment_documentsValue
      }
      videosValue {
        ...VideoAttachment_videosValue
      }
    }
  }
`;

/**
 * The file name is the same in both rows, a video's included, so the shared tests can find either
 * tile by the same text and label.
 */
const TILES = [
  {
    tile: 'DocumentAttachment',
    testID: 'wrapper-DocumentAttachment',
    leading: familyGlyph('AntDesign', 'file-pdf'),
    draw: (url: string, isActive: boolean, onPress: () => void) =>
      renderResolved<AttachmentTileTestQuery>(
        query,
        withFieldValues([
          fieldValue({
            fieldType: 'Documents',
            documentsValue: [file({ fileName: 'Operator handbook.pdf', file: url })],
          }),
        ]),
        (data) => (
          <DocumentAttachment
            documentsValue={data.fieldValues[0].documentsValue![0]}
            isActive={isActive}
            onPress={onPress}
          />
        ),
      ),
  },
  {
    tile: 'VideoAttachment',
    testID: 'wrapper-VideoAttachment',
    leading: familyGlyph('Ionicons', 'videocam'),
    draw: (url: string, isActive: boolean, onPress: () => void) =>
      renderResolved<AttachmentTileTestQuery>(
        query,
        withFieldValues([
          fieldValue({
            fieldType: 'Videos',
            videosValue: [file({ fileName: 'Operator handbook.pdf', file: url })],
          }),
        ]),
        (data) => (
          <VideoAttachment
            videosValue={data.fieldValues[0].videosValue![0]}
            isActive={isActive}
            onPress={onPress}
          />
        ),
      ),
  },
];

const download = familyGlyph('AntDesign', 'download');

describe.each(TILES)('$tile', ({ testID, leading, draw }) => {
  let openBrowser: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise, since the tile chains `catch` on the result: a bare mock
    // returning undefined would make the press itself throw. It takes effect because the tile
    // calls the function through the module's namespace.
    openBrowser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  });
  afterEach(() => openBrowser.mockRestore());

  it.each([
    ['inactive', false, Colors.white, Colors.black],
    ['active', true, Colors.cornflowerBlue06, Colors.white],
  ])('draws its icon, name and download icon when %s', async (_case, isActive, background, ink) => {
    draw('/files/handbook.pdf', isActive, jest.fn());
    await iconFontsLoaded();
    const tile = screen.getByTestId(testID);
    expect(tile).toHaveProp('accessibilityLabel', testID);
    // The selection is told to the screen reader as well as shown by colour, so the two have to
    // change together.
    expect(tile.props.accessibilityState).toMatchObject({ selected: isActive });
    expect(tile).toHaveStyle({ backgroundColor: background, borderColor: Colors.gray06 });
    const name = within(tile).getByText('Operator handbook.pdf');
    expect(name).toHaveStyle({ color: ink });
    // A name too long for the tile stays on its line, cut at the end.
    expect(name).toHaveProp('numberOfLines', 1);
    // Both icons take the name's ink; one left black would be hard to see on the active tint.
    for (const icon of [leading, download]) {
      expect(within(tile).getByText(icon)).toHaveStyle({ color: ink, fontSize: 20, marginHorizontal: 10 });
    }
  });

  // The slop adds what a side lacks of 48 points. The download button is 20 high and 20 + 2 × 10 =
  // 40 wide, so it gets (48 − 20) / 2 = 14 above and below, and (48 − 40) / 2 = 4 on the left and
  // right.
  it('is a button of a line’s height, whose touch area and its download button’s grow to a finger', () => {
    draw('/files/handbook.pdf', false, jest.fn());
    const tile = screen.getByTestId(testID);
    // A line of the name and the border's two points: 24 points between the 48 of a finger.
    const tileSlop = (48 - (LINE_HEIGHTS.Body + 2)) / 2;
    // The tile gives hitSlopFor a height and no width, so its sides stay at 0: it already
    // stretches across its row.
    expect(tile.props).toMatchObject({
      accessibilityRole: 'button',
      hitSlop: { top: tileSlop, bottom: tileSlop, left: 0, right: 0 },
    });
    // The 20-point icon with 10 points on each side.
    expect(screen.getByLabelText('Download Operator handbook.pdf')).toHaveProp('hitSlop', {
      top: 14,
      bottom: 14,
      left: 4,
      right: 4,
    });
  });

  it('calls onPress when touched outside the download icon', () => {
    const onPress = jest.fn();
    draw('/files/handbook.pdf', false, onPress);
    // The name has no handler of its own; the press climbs to the nearest ancestor with one, which
    // is the tile.
    fireEvent.press(screen.getByText('Operator handbook.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens the file in the in-app browser from the download icon, leaving onPress alone', () => {
    const onPress = jest.fn();
    draw('/files/handbook.pdf', true, onPress);
    fireEvent.press(screen.getByLabelText('Download Operator handbook.pdf'));
    // The fixture's address is only a path, yet a full address is expected. AttachmentTile hands
    // on what it is given unchanged, so the host has to be in front before the address reaches it.
    expect(openBrowser).toHaveBeenCalledWith('http://127.0.0.1:4000/files/handbook.pdf');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('swallows a browser that fails to open', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    draw('https://files.example/handbook.pdf', false, jest.fn());
    fireEvent.press(screen.getByLabelText('Download Operator handbook.pdf'));
    // Gives the rejection a turn to reach the tile's `catch` while the test still runs; uncaught,
    // it would surface as an unhandled rejection.
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });

  // Beside other schemes, the rows hold a web address behind a blank, which is refused rather than
  // trimmed, and a script scheme in mixed case.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    ' https://files.example/leading-blank.pdf',
    'file:///data/data/app/secrets.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/external/file/1',
    'data:text/html,<script>alert(1)</script>',
    'kelvra://reset-account',
  ])('does not open %s', (url) => {
    const onPress = jest.fn();
    draw(url, false, onPress);
    fireEvent.press(screen.getByLabelText('Download Operator handbook.pdf'));
    expect(openBrowser).not.toHaveBeenCalled();
    // A refused address still uses up the touch: the download button handles the press and does
    // nothing, and the tile is not selected instead.
    expect(onPress).not.toHaveBeenCalled();
  });

  // The scheme counts whatever its case, and the browser gets the address as written, capitals
  // included.
  it.each(['https://files.example/a.pdf', 'HTTP://files.example/b.pdf'])(
    'opens the web address %s',
    (url) => {
      draw(url, false, jest.fn());
      fireEvent.press(screen.getByLabelText('Download Operator handbook.pdf'));
      expect(openBrowser).toHaveBeenCalledWith(url);
    },
  );
});

describe('AttachmentTile on the web', () => {
  it.each([
    ['document', 'wrapper-DocumentAttachment'],
    ['video', 'wrapper-VideoAttachment'],
  ] as const)(
    'leaves the %s tile its plain role, as no control may sit inside a button there',
    (kind, testID) => {
      jest.isolateModules(() => {
        // The role is chosen as the module loads: the toolkit says "web" before the tile is loaded.
        const { Platform } = require('react-native') as typeof import('react-native');
        Platform.OS = 'web';
        const { AttachmentTile } = require('./AttachmentTile') as typeof import('./AttachmentTile');
        // Required in the same registry as the tile, so that both use one copy of React. The
        // `pure` entry registers no automatic cleanup, hence the unmount by hand at the end.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        const { unmount } = rntl.render(
          <AttachmentTile
            kind={kind}
            fileName="Operator handbook.pdf"
            fileUrl="https://files.example/handbook.pdf"
            isActive={false}
            onPress={jest.fn()}
          />,
        );
        expect(rntl.screen.getByTestId(testID)).not.toHaveProp('accessibilityRole');
        // The download icon inside stays a button.
        expect(rntl.screen.getByLabelText('Download Operator handbook.pdf')).toHaveProp(
          'accessibilityRole',
          'button',
        );
        unmount();
      });
    },
  );
});
