// Draws the app's first screen to HTML for scripts/prerender.mjs, which evaluates this bundle in Node
// (no window: the app only registers its root there) and writes the result into the exported page.
import Registry from 'expo/src/launch/AppRegistry';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { App } from '../../src/app/App';
import { webFontFaces } from '../../src/theme/fontFaces.web';

// The registry that the app's start-up registers with on the web (Metro takes its .web file), so that the
// element is the one it hydrates; its types are those of the phone's registry, which has no getApplication.
const AppRegistry = Registry as unknown as {
  registerComponent(key: string, component: () => ComponentType): void;
  getApplication(key: string): { element: ReactElement; getStyleElement(): ReactElement };
};
AppRegistry.registerComponent('main', () => App);
const { element, getStyleElement } = AppRegistry.getApplication('main');

export type Prerendered = { html: string; styles: string; fontFaces: string; fontPreloads: string[] };

const { css, preloads } = webFontFaces();
const prerendered: Prerendered = {
  html: renderToString(element),
  // After the render: the sheet holds every style the render used.
  styles: renderToStaticMarkup(getStyleElement()),
  fontFaces: css,
  fontPreloads: preloads,
};
Object.assign(globalThis, { kelvraPrerendered: prerendered });
