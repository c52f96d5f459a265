import type { ComponentType } from 'react';

import { KELVRA_PATH, KELVRAS_PATH } from '../kelvras/paths';
import { KelvraPage } from './KelvraPage';
import { KelvrasPage } from './KelvrasPage';

export type ExamplePage = {
  /** Path segment of the page in the browser, and its route name. */
  path: string;
  title: string;
  /** One line on the home page: what the screen shows and how to steer it from the address. */
  about: string;
  component: ComponentType;
};

// The screens the home page links, in its order; the image viewer is opened from a kelvra, not from here.
// A word joiner keeps a query from breaking after its question mark.
export const pages: ExamplePage[] = [
  {
    path: KELVRAS_PATH,
    title: 'Kelvras',
    about: 'The member’s list: search, sort, select, fetch one more; a long list with ?\u2060count=2000.',
    component: KelvrasPage,
  },
  {
    path: KELVRA_PATH,
    title: 'Kelvra',
    about:
      'One kelvra, its card and every field value, chosen with ?\u2060rawId=; its pictures open the viewer.',
    component: KelvraPage,
  },
];
