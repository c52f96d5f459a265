import { Asset } from 'expo-asset';

import { FONT_FILES, fontFaceCss } from './fontFiles';
import { WEB_FONT_SUBSETS } from './webFontSubsets';

// What the app's own text draws: these files are fetched at once, the other scripts only when a page
// shows a character of theirs (names from server data can be in any script).
const PRELOADED_SUBSET = 'latin';

// The browser has neither family: declare both, as WOFF2 cut by script, before the first render, and start
// the downloads of the Latin files now rather than when the first text asks for them.
function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById('kelvra-font-faces')) return;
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
  const style = document.createElement('style');
  style.id = 'kelvra-font-faces';
  style.textContent = fontFaceCss(faces);
  document.head.appendChild(style);
  for (const { uri } of faces.filter((face) => face.preload)) {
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
