/*
 * Checks that the packaged font list covers the two text families and that the generated CSS
 * carries each face's fields through unchanged.
 */
import { Fonts } from './fonts';
import { FONT_FILES, fontFaceCss } from './fontFiles';

test('both text families are packaged, the heading family under its exact name', () => {
  // Sets compare distinct names only, so Roboto's two files count once; a third family would fail.
  expect(new Set(FONT_FILES.map((file) => file.family))).toEqual(new Set(['Roboto', Fonts.ItcTypes.itcDemi]));
  expect(Fonts.ItcTypes.itcDemi).toBe('ITC Avant Garde Gothic Std-Demi');
});

test('each face is declared under its family with its weights, shown only once loaded', () => {
  const css = fontFaceCss([
    { family: 'ITC Avant Garde Gothic Std-Demi', weight: '100 900', format: 'opentype', uri: '/a.otf' },
    { family: 'Roboto', weight: '600 900', format: 'truetype', uri: '/r.ttf' },
  ]);
  // Output order follows input order, one rule per line.
  expect(css.split('\n')).toEqual([
    '@font-face{font-family:"ITC Avant Garde Gothic Std-Demi";src:url("/a.otf") format("opentype");font-weight:100 900;font-style:normal;font-display:block;}',
    '@font-face{font-family:"Roboto";src:url("/r.ttf") format("truetype");font-weight:600 900;font-style:normal;font-display:block;}',
  ]);
});
