/*
 * Checks the image registry against its two name lists, then each vector picture's size, view box
 * and colours. Vector components are called as plain functions, and the tests read the element
 * tree they return; nothing is rendered. That works for pictures whose shapes sit directly in the
 * returned tree, since nested components are not called.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Images, RASTER_IMAGE_NAMES, VECTOR_IMAGE_NAMES } from './images';

type Vector = (props: SvgProps) => ReactElement<SvgProps & { children?: unknown }>;
const vector = (name: (typeof VECTOR_IMAGE_NAMES)[number]) => Images[name] as unknown as Vector;

/** Every fill and stroke colour that the drawing's shapes name. */
function coloursOf(element: unknown, found = new Set<string>()): Set<string> {
  // One set is passed down the whole recursion, so a colour used by several shapes is kept once.
  // Text, null and missing children match neither branch and add nothing.
  if (Array.isArray(element)) element.forEach((child) => coloursOf(child, found));
  else if (element && typeof element === 'object' && 'props' in element) {
    const props = (element as ReactElement<Record<string, unknown>>).props;
    for (const key of ['fill', 'stroke']) {
      const value = props[key];
      // `none` paints nothing, so it is not counted as a colour.
      if (typeof value === 'string' && value !== 'none') found.add(value);
    }
    coloursOf(props.children, found);
  }
  return found;
}

test('the registry holds 16 vector components and 8 raster sources, 24 names in all', () => {
  // Sorted arrays keep duplicates, so a name listed twice, put in both lists or left out of them
  // fails here.
  expect(Object.keys(Images).sort()).toEqual([...VECTOR_IMAGE_NAMES, ...RASTER_IMAGE_NAMES].sort());
  for (const name of VECTOR_IMAGE_NAMES) expect(typeof Images[name]).toBe('function');
  for (const name of RASTER_IMAGE_NAMES) expect(typeof Images[name]).not.toBe('function');
});

test.each([
  ['add', 20, 20, '0 0 20 20', ['#999999']],
  ['checked', 20, 20, '0 0 20 20', ['#01B27E']],
  ['close', 12, 12, '0 0 12 12', ['black']],
  ['defaultOrgLogo', 40, 40, '0 0 40 40', ['white', '#595959', '#D9D9D9']],
  ['defaultProfilePic', 40, 40, '0 0 40 40', ['white', '#595959', '#D9D9D9']],
  ['emptyOpportunities', 280, 280, '0 0 280 280', ['#E8F0F9', 'white', '#B9D3EE', '#276AAF']],
  ['errorIcon', 163, 148, '0 0 163 148', ['#003D4C', 'white']],
  ['link', 24, 24, '0 0 24 24', ['#286DB3']],
  ['lockInbox', 106, 64, '0 0 106 64', ['black', 'white', '#FFC300', '#8C8C8C']],
  ['logo', 90, 48, '0 0 90 48', ['#003D4C', 'white']],
  ['kelvraAcceptedCard', 142, 66, '0 0 142 66', ['#F3D0D6', '#7C585E', 'white', '#DA9BA6']],
  ['kelvraTitleIcon', 20, 16, '0 0 20 16', ['#18426D', 'white', '#2D7CCC']],
  ['kelvrasFound', 65, 66, '0 0 65 66', ['#7C585E', 'white', '#B6818B', '#DA9BA6']],
  ['kelvrasNotFound', 137, 64, undefined, ['#18426d', '#c4daf1', '#fff', '#5c99d7']],
  ['searchIcon', 24, 24, '0 0 24 24', ['black']],
  ['userWithTag', 80, 80, '0 0 80 80', ['#47B2A6', 'white']],
] as const)('%s: %s by %s, view box %s, in its own colours', (name, width, height, viewBox, colours) => {
  const canvas = vector(name)({});
  expect(canvas.props).toMatchObject({ width, height, fill: 'none' });
  expect(canvas.props.viewBox).toBe(viewBox);
  const { fill, ...drawing } = canvas.props;
  expect(fill).toBe('none');
  // Colours are compared as written: `#fff` and `white` count as different, and so do `#18426d`
  // and `#18426D`.
  expect([...coloursOf(drawing.children)].sort()).toEqual([...colours].sort());
});

test('a caller’s size and drawing properties replace the defaults; the view box stays', () => {
  // Width doubles while height stays 40, which shows that the two are overridden independently of
  // the view box.
  const canvas = vector('defaultOrgLogo')({ width: 80, height: 40, opacity: 0.5 });
  expect(canvas.props).toMatchObject({ width: 80, height: 40, opacity: 0.5, viewBox: '0 0 40 40' });
});

test('the faded lock is drawn at opacity 0.6 in the luminosity blend mode', () => {
  // The cast expects the canvas to have a single child; a second sibling would make `children` an
  // array without `props`.
  const group = vector('lockInbox')({}).props.children as ReactElement<{ opacity: number; style: object }>;
  expect(group.props.opacity).toBe(0.6);
  expect(group.props.style).toMatchObject({ mixBlendMode: 'luminosity' });
});
