/*
 * Draws a documents field and follows its tiles through touches: their order, the single
 * selection, the indifference to the active-status flag and the empty list. Selection is read from
 * the colour of each file name, so the tests see what a member sees and not the component's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fieldValue, file } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { DocumentsField } from './DocumentsField';

const NAMES = ['handbook.pdf', 'rules.pdf', 'map.pdf'];

function draw(documentsValue: ReturnType<typeof file>[], affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'Documents',
    name: 'Handbooks',
    fieldRawId: 'f-docs',
    documentsValue,
  });
  return renderFieldValues([value], ([ref]) => (
    <DocumentsField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}
/** Draws and lets the tiles' icons finish loading their fonts. */
async function drawSettled(...args: Parameters<typeof draw>) {
  const rendered = draw(...args);
  // The empty async act flushes pending promises and the state updates they cause, so later
  // queries and snapshots see a settled tree.
  await act(async () => {});
  return rendered;
}
const drawThree = () => drawSettled(NAMES.map((fileName) => file({ fileName })));

/** The file names of the active tiles: an active tile draws its name in white. */
const active = () =>
  NAMES.filter(
    (fileName) => StyleSheet.flatten(screen.getByText(fileName).props.style).color === Colors.white,
  );
/**
 * The press is fired on the name's text and climbs to the nearest ancestor that handles it.
 */
const touch = (fileName: string) => fireEvent.press(screen.getByText(fileName));

describe('DocumentsField', () => {
  it('draws a grey label and one tile per document, in order, none active', async () => {
    await drawThree();
    expect(screen.getByText('Handbooks')).toHaveStyle({ color: Colors.gray08, fontSize: 13 });
    const tiles = screen.getAllByTestId('wrapper-DocumentAttachment');
    // The query returns tiles in tree order, so comparing with NAMES checks the order as well as
    // the content.
    expect(tiles.map((tile) => within(tile).getByText(/\.pdf$/).props.children)).toEqual(NAMES);
    expect(active()).toEqual([]);
  });

  it('keeps one selection: touch selects, touching again clears, another touch moves it', async () => {
    await drawThree();
    touch('rules.pdf');
    expect(active()).toEqual(['rules.pdf']);
    touch('rules.pdf');
    expect(active()).toEqual([]);
    // Nothing is selected at this point. The first touch selects handbook.pdf and the second must
    // replace it, leaving map.pdf alone.
    touch('handbook.pdf');
    touch('map.pdf');
    expect(active()).toEqual(['map.pdf']);
  });

  it('draws the same whether or not the value affects the active status', async () => {
    // Compared as serialised trees: the touch handlers are new functions at every drawing.
    const plain = JSON.stringify((await drawSettled([file({ rawId: 'same-doc' })])).toJSON());
    // The first tree is taken down before the second is drawn, and both use the same rawId so that
    // an id cannot be the difference.
    screen.unmount();
    expect(JSON.stringify((await drawSettled([file({ rawId: 'same-doc' })], true)).toJSON())).toBe(plain);
  });

  it('draws nothing at all, label included, for an empty list', () => {
    expect(draw([], true).toJSON()).toBeNull();
  });
});
