/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { drawnParent } from '../../test/drawn';
import { familyGlyph, iconFontsLoaded } from '../../test/icons';
import { createTestNavigationRef, currentRoute, TestNavigator } from '../../test/navigator';
import { fieldValue, name, org, photo, serviceData, templateKelvra } from '../../test/relayFixtures';
import { expectRenderError, renderResolved } from '../../test/renderResolved';
import type { FieldValueData, KelvraData } from '../../service/model';
import { BrandColors, Colors } from '../theme';
import type { KelvraCardTestQuery } from './__generated__/KelvraCardTestQuery.graphql';
import { KelvraCard } from './KelvraCard';
import { graphql } from './relay';

/**
 * The "k1" here must stay equal to the `rawId` that `draw` gives its record, as `draw` reads
 * `data.kelvra` without a null check.
 */
const query = graphql`
  query KelvraCardTestQuery @relay_test_operation {
    kelvra(rawId: "k1") {
      ...KelvraCard_kelvra
    }
  }
`;

/**
 * The fixtures name an image by its path, such as /images/card-front.png; the addresses expected
 * in the viewer's params carry this base in front.
 */
const BASE = 'http://127.0.0.1:4000/images';

/**
 * Draws the card on a service holding one kelvra and returns the navigation ref, from which a test
 * reads the route after a press. `fields` is spread last, so an override wins even when it is
 * null. The default send time, 09:30 UTC, is 01:30 in Los Angeles on the same day, hence the plain
 * 2024-01-15 in the first test.
 */
function draw(fields: Partial<Parameters<typeof templateKelvra>[0]> = {}) {
  const kelvra: KelvraData = templateKelvra({
    rawId: 'k1',
    org: org({ title: 'Northwind Institute of Technology', logo: true }),
    issuedToName: name('ada', 'lovelace'),
    sendDateTime: '2024-01-15T09:30:00Z',
    ...fields,
  });
  const navigation = createTestNavigationRef();
  // The navigator is needed by every test, not only those that press the row: the card calls
  // `useNavigation` as it renders.
  renderResolved<KelvraCardTestQuery>(query, serviceData({ kelvras: [kelvra] }), (data) => (
    <TestNavigator navigationRef={navigation}>
      <KelvraCard kelvra={data.kelvra!} />
    </TestNavigator>
  ));
  return navigation;
}

const photos = (...names: string[]) => names.map((n) => photo({ image: `/images/${n}.png` }));
/**
 * The card picks its digital values by field name alone, so the name is the argument that decides;
 * null and empty photo lists pass through for the tests that need them.
 */
const digital = (fieldName: string, photosValue: FieldValueData['photosValue']) =>
  fieldValue({ fieldType: 'Photos', name: fieldName, photosValue });
const text = (fieldName: string) =>
  fieldValue({ fieldType: 'ShortText', name: fieldName, shortTextValue: 'x' });

const DIGITAL_ROW = 'Digital [Certificate / Card]';
/**
 * A function, since the screen has nothing to find until `draw` has run. It goes from the
 * recipient's cell up to the row around it, which carries the padding and the divider.
 */
const recipientRow = () => drawnParent(screen.getByTestId('issuedTo-KelvraCard'));

// Puts back the `isRTL` replaced in the chevron test; otherwise its mirrored case would carry over
// into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('KelvraCard', () => {
  it('shows issuer, recipient and send date in two rows when the kelvra has no digital values', () => {
    draw({ fieldValues: [text('Licence number')] });
    const expected: [string, string][] = [
      ['issuedByText-KelvraCard', 'Issued By'],
      ['orgTitle-KelvraCard', 'Northwind Institute of Technology'],
      ['issuedToText-KelvraCard', 'Issued To'],
      ['fullName-KelvraCard', 'ada lovelace'],
      ['issuedOnText-KelvraCard', 'Issued On'],
      ['dateIssued-KelvraCard', '2024-01-15'],
    ];
    for (const [testID, content] of expected) {
      expect(screen.getByTestId(testID)).toHaveTextContent(content);
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', testID);
    }
    for (const cell of ['issuedBy-KelvraCard', 'issuedTo-KelvraCard', 'issuedOn-KelvraCard']) {
      expect(screen.getByTestId(cell)).toHaveProp('accessibilityLabel', cell);
    }
    expect(screen.getByText('Issued By')).toHaveStyle({ color: Colors.gray07, fontSize: 11 });
    // The fixture's name is in lower case and the text stays 'ada lovelace': the capitals come
    // from the style alone.
    expect(screen.getByTestId('fullName-KelvraCard')).toHaveStyle({ textTransform: 'capitalize' });
    // A long title wraps inside its box, at most 80% of the cell.
    expect(drawnParent(screen.getByTestId('orgTitle-KelvraCard'))).toHaveStyle({ maxWidth: '80%' });
    expect(screen.getByTestId('issuedOn-KelvraCard')).toHaveStyle({
      borderStartWidth: 1,
      borderStartColor: Colors.gray05,
    });
    expect(drawnParent(screen.getByTestId('issuedBy-KelvraCard'))).toHaveStyle({
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray05,
    });
    expect(recipientRow()).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 12 });
    // With no digital row the recipient's row is the last one, so it has no divider above the
    // card's own border.
    expect(recipientRow()).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.queryByText(DIGITAL_ROW)).toBeNull();
  });

  it('grows the digital row’s touch area to a finger’s 48 points, from its drawn height', async () => {
    draw({ fieldValues: [digital('Digital Card', photos('card-front'))] });
    // The icons are looked up by their glyphs, so the test first waits for the icon fonts.
    await iconFontsLoaded();
    // The row is as tall as its icons, the tallest of its parts, between its padding; it fills the card's width.
    const row = drawnParent(drawnParent(screen.getByText(DIGITAL_ROW)));
    const icon = screen.getByText(familyGlyph('AntDesign', 'idcard'));
    const { paddingVertical } = StyleSheet.flatten(row.props.style);
    const { fontSize } = StyleSheet.flatten(icon.props.style);
    // `getByRole` throws on more than one match, so this also holds the digital row to being the
    // card's only button.
    const slop = screen.getByRole('button').props.hitSlop;
    expect([paddingVertical, fontSize]).toEqual([12, 22]);
    expect(slop).toEqual({ top: 1, bottom: 1, left: 0, right: 0 });
    // The icon's 22 points and twice 12 of padding make 46; one point of slop above and one below
    // bring it to 48. The sides get none, as the card passes only a height to `hitSlopFor`.
    expect(fontSize + 2 * paddingVertical + slop.top + slop.bottom).toBe(48);
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('points its chevron the way of reading, in a layout mirrored: %p', async (isRTL, transform) => {
    // Replaced before `draw`, so that the first rendering already sees the direction.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    draw({ fieldValues: [digital('Digital Card', photos('card-front'))] });
    await iconFontsLoaded();
    const glyphStyle = (name: string) =>
      StyleSheet.flatten(screen.getByText(familyGlyph('AntDesign', name)).props.style);
    expect(glyphStyle('right').transform).toEqual(transform);
    // Only the chevron points somewhere; the card icon must stay unmirrored in both layouts.
    expect(glyphStyle('idcard').transform).toBeUndefined();
  });

  // The kelvra's own order decides which value is first, not the order of the card's name list:
  // 'Digital Card' wins here although 'Digital Certificate' is listed before it. The text value is
  // skipped and the second digital value's photos are left out.
  it('opens the photos of the first digital value in the image viewer', () => {
    const navigation = draw({
      fieldValues: [
        text('Licence number'),
        digital('Digital Card', photos('card-front', 'card-back')),
        digital('Digital Certificate', photos('certificate')),
      ],
    });
    expect(recipientRow()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: Colors.gray05 });
    expect(screen.getByText(DIGITAL_ROW)).toHaveStyle({ color: BrandColors.turquoise });
    fireEvent.press(screen.getByText(DIGITAL_ROW));
    expect(currentRoute(navigation)).toEqual({
      name: 'Image viewer',
      params: { imageUris: [`${BASE}/card-front.png`, `${BASE}/card-back.png`] },
    });
  });

  // The row is shown in both cases, because it depends on the field's name and not on its photos.
  // Null photos give params without the key, while an empty list goes through the map and filter
  // and stays an empty list.
  it.each([
    ['without imageUris when its photos are null', null, {}],
    ['with an empty list when it has no photos', [], { imageUris: [] }],
  ])('navigates %s', (_case, photosValue, params) => {
    const navigation = draw({ fieldValues: [digital('Digital Certificate', photosValue)] });
    fireEvent.press(screen.getByText(DIGITAL_ROW));
    expect(currentRoute(navigation)).toEqual({ name: 'Image viewer', params });
  });

  // The file address is dropped and the rest keep their order, so the certificate, second in the
  // value, becomes the viewer's first image.
  it('hands the viewer web addresses only', () => {
    const unsafe = photo({ image: 'file:///data/data/app/secrets.db' });
    const navigation = draw({
      fieldValues: [digital('Digital Certificate', [unsafe, ...photos('certificate')])],
    });
    fireEvent.press(screen.getByText(DIGITAL_ROW));
    expect(currentRoute(navigation).params).toEqual({ imageUris: [`${BASE}/certificate.png`] });
  });

  // Names are matched with `includes`, which is strict equality: a different case, a space at
  // either end or a doubled space inside is enough to hide the row, even with photos present.
  it.each(['digital certificate', 'Digital card', 'Digital Card ', ' Digital Certificate', 'Digital  Card'])(
    'counts a field named "%s" as no digital value',
    (fieldName) => {
      draw({ fieldValues: [digital(fieldName, photos('certificate'))] });
      expect(screen.queryByText(DIGITAL_ROW)).toBeNull();
    },
  );

  // The name is built as first name, one space, last name, with a missing part as empty text:
  // 'José' and null give 'José ', and no recipient at all leaves the space alone.
  it.each([
    ['no recipient', null, ' '],
    ['no last name', name('José', null), 'José '],
    ['no first name', name(null, 'Hopper'), ' Hopper'],
  ])('keeps the space of a name with %s', (_case, issuedToName, shown) => {
    draw({ issuedToName });
    // Read from the `children` prop, because the text matchers trim and collapse white space by
    // default and would hide the space under test.
    expect(screen.getByTestId('fullName-KelvraCard').props.children).toBe(shown);
  });

  // Half past midnight UTC on 1 March is 16:30 on 29 February in Los Angeles, eight hours behind.
  // The test rests on the time zone set at the head of the file; in UTC the card would show
  // 2024-03-01.
  it('dates a kelvra sent just after midnight UTC on the previous day, west of UTC', () => {
    draw({ sendDateTime: '2024-03-01T00:30:00Z' });
    expect(screen.getByTestId('dateIssued-KelvraCard')).toHaveTextContent('2024-02-29');
  });

  it('refuses a kelvra without a send time, naming it', () => {
    // The card throws while rendering, so `draw` is passed as a function for the helper to call,
    // not called beforehand.
    expectRenderError(() => draw({ sendDateTime: null }), 'Kelvra k1 has no sendDateTime field');
  });
});
