import { Asset } from 'expo-asset';

import { FONT_FILES, fontFaceCss } from './fontFiles';

// The browser has neither family: declare both before the first render, and start the downloads now
// rather than when the first text asks for them.
function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById('kelvra-font-faces')) return;
  const faces = FONT_FILES.map((file) => ({ ...file, uri: Asset.fromModule(file.module).uri }));
  const style = document.createElement('style');
  style.id = 'kelvra-font-faces';
  style.textContent = fontFaceCss(faces);
  document.head.appendChild(style);
  for (const { uri } of faces) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.href = uri;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}

registerFontFaces();
