import { Fonts, ROBOTO } from './fonts';

export type FontFile = {
  family: string;
  /** CSS weight, or a range, that the file answers for. */
  weight: string;
  format: 'truetype' | 'opentype';
  module: number;
};

// TeX Gyre Adventor bold stands in under the heading family's name; it answers for every weight so that
// the browser never synthesises a bolder face over it.
export const FONT_FILES: FontFile[] = [
  {
    family: ROBOTO,
    weight: '100 500',
    format: 'truetype',
    module: require('../assets/fonts/Roboto/Roboto-Regular.ttf'),
  },
  {
    family: ROBOTO,
    weight: '600 900',
    format: 'truetype',
    module: require('../assets/fonts/Roboto/Roboto-SemiBold.ttf'),
  },
  {
    family: Fonts.ItcTypes.itcDemi,
    weight: '100 900',
    format: 'opentype',
    module: require('../assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf'),
  },
];

/** `font-display: block` keeps text invisible for the moment the file takes, instead of flashing a serif. */
export function fontFaceCss(faces: { family: string; weight: string; format: string; uri: string }[]) {
  return faces
    .map(
      ({ family, weight, format, uri }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("${format}");` +
        `font-weight:${weight};font-style:normal;font-display:block;}`,
    )
    .join('\n');
}
