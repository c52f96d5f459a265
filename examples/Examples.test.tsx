/**
 * The example screens under the phone's conditions: an edge-to-edge window with a status bar of 24 and a
 * navigation bar of 48, a soft keyboard that the window is not resized for, and "Remove animations".
 */
import { answerFromService, renderRoot } from '../test/appRoot';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOutList } from '../test/layOutList';
import { TestNavigator } from '../test/navigator';
import { withReducedMotion } from '../test/reducedMotion';
import { resolveQuery, serviceData, templateKelvra } from '../test/relayFixtures';
import { Examples } from './Examples';
import { ImageViewer } from './ImageViewer';
import detailQuery, { type KelvraDetailQuery } from './kelvras/__generated__/KelvraDetailQuery.graphql';
import { KelvraDetail } from './kelvras/KelvraDetail';
import { PHONE } from './phoneMetrics';
import { relayEnvironment } from './relayEnvironment';

// The phone tells the insets before the first frame (initialWindowMetrics): the root hands them on.
jest.mock('../src/app/windowMetrics', () => ({
  rootWindowMetrics: jest.requireActual('./phoneMetrics').PHONE,
}));

const WINDOW = { width: PHONE.frame.width, height: PHONE.frame.height };
const STATUS_BAR = PHONE.insets.top;
const NAVIGATION_BAR = PHONE.insets.bottom;

const setReducedMotion = withReducedMotion(false);

const kelvras = [
  templateKelvra({ rawId: 'k-forklift', title: 'Forklift Licence' }),
  templateKelvra({ rawId: 'k-first-aid', title: 'First Aid' }),
];
let service: ReturnType<typeof answerFromService>;

beforeEach(() => {
  jest.useFakeTimers();
  // The root's own Relay environment asks the service; the records answer.
  service = answerFromService(serviceData({ kelvras }));
  // The viewer sizes each image by the toolkit's loader, which the test renderer does not have.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows each screen loading, then what the service said; a service that did not answer, with a retry', async () => {
  await renderRoot(<Examples />);
  fireEvent.press(screen.getByTestId('examples-link-kelvras'));
  await act(async () => undefined);
  await layOutList();
  // React reports the error that the page's boundary catches; here it is the point.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  service.mockRejectedValueOnce(new TypeError('Network request failed'));
  fireEvent.press(screen.getByTestId('k-first-aid-KelvraItem'));
  expect(screen.getByTestId('loading')).toBeTruthy();

  await act(async () => undefined);
  expect(screen.getByTestId('service-error-detail')).toHaveTextContent(
    'The credential service did not answer. Check that it is running, then try again.',
  );
  fireEvent.press(screen.getByTestId('button-retry'));
  await act(async () => undefined);
  expect(screen.queryByTestId('service-error')).toBeNull();
  expect(within(screen.getByTestId('kelvra-detail')).getByText('Ada Lovelace')).toBeOnTheScreen();
});

const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The drawn boxes round `testID` that are moving or faded: a card on its way in. */
function movingAround(testID: string) {
  const moving: ViewStyle[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = typeof node.type === 'string' ? flat(node) : {};
    if (style.transform !== undefined || (style.opacity !== undefined && style.opacity !== 1))
      moving.push(style);
  }
  return moving;
}

/** The padding round the content of the scroller at or inside `testID`. */
function contentPadding(testID: string) {
  const [scroller] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.contentContainerStyle !== undefined);
  const { paddingBottom, paddingLeft, paddingRight } = StyleSheet.flatten(
    scroller.props.contentContainerStyle as ViewStyle,
  );
  return { paddingBottom, paddingLeft, paddingRight };
}

async function openList() {
  await renderRoot(<Examples />);
  fireEvent.press(screen.getByTestId('examples-link-kelvras'));
  // The list's answer comes in a promise, not a timer.
  await act(async () => undefined);
}

/** What ReactRootView sends: the keyboard's top on the screen and its height above the navigation bar. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number, height: number) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: WINDOW.width, height },
      duration: 0,
      easing: 'keyboard',
    });
  });

it('pads the list’s end by the navigation bar, and raises the list screen’s bottom by the keyboard’s height, down again when it goes', async () => {
  await openList();
  await act(async () => jest.runAllTimers());
  await layOutList();
  expect(contentPadding('kelvra-list')).toEqual({ paddingBottom: NAVIGATION_BAR });

  const box = screen.getByTestId('above-keyboard');
  const below = getDefaultHeaderHeight(WINDOW, false, STATUS_BAR);
  fireEvent(box, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height - below } },
  });
  await act(async () => undefined);
  expect(flat(box).paddingBottom ?? 0).toBe(0);

  await keyboard('keyboardDidShow', WINDOW.height - NAVIGATION_BAR - 280, 280);
  expect(flat(box).paddingBottom).toBe(280);

  // The visible area's height, without the bars: short of the edge-to-edge window's bottom.
  await keyboard('keyboardDidHide', WINDOW.height - STATUS_BAR - NAVIGATION_BAR, 0);
  expect(flat(box).paddingBottom ?? 0).toBe(0);

  await keyboard('keyboardDidShow', WINDOW.height - NAVIGATION_BAR - 300, 300);
  expect(flat(box).paddingBottom).toBe(300);
});

it('moves screens in, and with Remove animations turned on draws the next one in place at once', async () => {
  await openList();
  expect(movingAround('kelvras-page')).not.toEqual([]);

  await layOutList();
  setReducedMotion(true);
  fireEvent.press(screen.getByTestId('k-forklift-KelvraItem'));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(movingAround('loading')).toEqual([]);
  await act(async () => undefined);
  expect(movingAround('kelvra-detail')).toEqual([]);
});

const landscape: Metrics = {
  frame: { x: 0, y: 0, width: 640, height: 360 },
  insets: { top: 0, right: 0, bottom: 21, left: 48 },
};
const portrait = PHONE;

function drawPage(page: 'kelvra-detail' | 'image-viewer', metrics: Metrics) {
  let environment: IEnvironment | undefined;
  if (page === 'kelvra-detail')
    environment = resolveQuery<KelvraDetailQuery>(detailQuery, serviceData({ kelvras }), {
      rawId: 'k-forklift',
    }).environment;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RelayEnvironmentProvider environment={environment ?? relayEnvironment}>
        <TestNavigator initialParams={{ imageUris: ['https://a.example/1.png'] }}>
          {page === 'kelvra-detail' ? (
            <KelvraDetail rawId="k-forklift" fetchKey={0} />
          ) : (
            <ImageViewer route={route} />
          )}
        </TestNavigator>
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  );
}
const route = { key: 'viewer', name: 'Image viewer', params: { imageUris: ['https://a.example/1.png'] } };

it.each([
  ['kelvra-detail', 'portrait', portrait, { paddingBottom: 16 + 48, paddingLeft: 16, paddingRight: 16 }],
  [
    'kelvra-detail',
    'landscape',
    landscape,
    { paddingBottom: 16 + 21, paddingLeft: 16 + 48, paddingRight: 16 },
  ],
  ['image-viewer', 'portrait', portrait, { paddingBottom: 16 + 48, paddingLeft: 16, paddingRight: 16 }],
  [
    'image-viewer',
    'landscape',
    landscape,
    { paddingBottom: 16 + 21, paddingLeft: 16 + 48, paddingRight: 16 },
  ],
] as const)('ends the %s page clear of the bars in %s', async (page, _orientation, metrics, padding) => {
  drawPage(page, metrics);
  await act(async () => jest.runOnlyPendingTimers());
  expect(contentPadding(page)).toEqual(padding);
});
