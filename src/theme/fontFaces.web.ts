import { Asset } from 'expo-asset';

import { FONT_FILES, fontFaceCss } from './fontFiles';
import { WEB_FONT_SUBSETS } from './webFontSubsets';

// What the app's own text draws: these files are fetched at once, the other scripts only when a page
// shows a character of theirs (names from server data can be in any script).
const PRELOADED_SUBSET = 'latin';

/** The id of the style element that declares the faces; a page that already holds it is left alone. */
export const FONT_FACES_ID = 'kelvra-font-faces';

/** Both families as WOFF2 cut by script, with the files to fetch before any text asks for them. */
export function webFontFaces() {
  const faces = FONT_FILES.flatMap(({ family, weight, webSubsets }) =>
    WEB_FONT_SUBSETS[webSubsets].map(({ subset, unicodeRange, module }) => ({
      family,
      weight,
      format: 'woff2',
      unicodeRange,
      uri: Asset.fromModule(module).uri,
      preload: subset === PRELOADED_SUBSET,
    })),
  );
  return { css: fontFaceCss(faces), preloads: faces.filter((face) => face.preload).map((face) => face.uri) };
}

// The browser has neither family: declare both before the first render, and start the downloads of the
// Latin files now rather than when the first text asks for them. The exported page declares them itself
// (scripts/prerender.mjs), so that its first paint is already in these faces.
function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(FONT_FACES_ID)) return;
  const { css, preloads } = webFontFaces();
  const style = document.createElement('style');
  style.id = FONT_FACES_ID;
  style.textContent = css;
  document.head.appendChild(style);
  for (const uri of preloads) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.href = uri;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}

registerFontFaces();
