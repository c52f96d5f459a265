import { Fonts, ROBOTO } from './fonts';

export type FontFile = {
  family: string;
  /** CSS weight, or a range, that the file answers for. */
  weight: string;
  format: 'truetype' | 'opentype';
  module: number;
  /** Its WOFF2 copies for the web, cut by script (scripts/build-web-fonts.mjs, webFontSubsets.ts). */
  webSubsets: 'robotoRegular' | 'robotoSemiBold' | 'heading';
};

// TeX Gyre Adventor bold stands in under the heading family's name; it answers for every weight so that
// the browser never synthesises a bolder face over it.
export const FONT_FILES: FontFile[] = [
  {
    family: ROBOTO,
    weight: '100 500',
    format: 'truetype',
    module: require('../assets/fonts/Roboto/Roboto-Regular.ttf'),
    webSubsets: 'robotoRegular',
  },
  {
    family: ROBOTO,
    weight: '600 900',
    format: 'truetype',
    module: require('../assets/fonts/Roboto/Roboto-SemiBold.ttf'),
    webSubsets: 'robotoSemiBold',
  },
  {
    family: Fonts.ItcTypes.itcDemi,
    weight: '100 900',
    format: 'opentype',
    module: require('../assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf'),
    webSubsets: 'heading',
  },
];

export type FontFace = { family: string; weight: string; format: string; uri: string; unicodeRange?: string };

/**
 * `font-display: block` keeps text invisible for the moment the file takes, instead of flashing a serif.
 * A face with a `unicodeRange` is fetched only when the page draws one of its characters.
 */
export function fontFaceCss(faces: FontFace[]) {
  return faces
    .map(
      ({ family, weight, format, uri, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("${format}");` +
        `font-weight:${weight};font-style:normal;font-display:block;` +
        `${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`,
    )
    .join('\n');
}
