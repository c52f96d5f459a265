import type { ComponentType } from 'react';

import { KELVRA_PATH, KELVRAS_PATH } from '../kelvras/paths';
import { KelvraPage } from './KelvraPage';
import { KelvrasPage } from './KelvrasPage';

export type ExamplePage = {
  /** Path segment of the page in the browser, and its route name. */
  path: string;
  title: string;
  component: ComponentType;
};

// The screens the home page links, in its order. The image viewer is opened from a kelvra, not from here.
export const pages: ExamplePage[] = [
  { path: KELVRAS_PATH, title: 'Kelvras', component: KelvrasPage },
  { path: KELVRA_PATH, title: 'Kelvra', component: KelvraPage },
];
