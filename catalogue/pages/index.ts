import type { ComponentType } from 'react';

import { KELVRA_PATH, KELVRAS_PATH } from '../kelvras/paths';
import { ControlsPage } from './ControlsPage';
import { CredentialsPage } from './CredentialsPage';
import { FieldsPage } from './FieldsPage';
import { IconsPage } from './IconsPage';
import { KelvraPage } from './KelvraPage';
import { KelvrasPage } from './KelvrasPage';
import { ThemePage } from './ThemePage';

export type CataloguePage = {
  /** Path segment of the page in the browser, and its route name. */
  path: string;
  title: string;
  component: ComponentType;
};

// One page per area of the kit, in the order the home page lists them.
export const pages: CataloguePage[] = [
  { path: 'theme', title: 'Theme', component: ThemePage },
  { path: 'icons', title: 'Icons', component: IconsPage },
  { path: 'controls', title: 'Controls', component: ControlsPage },
  { path: 'credentials', title: 'Credentials', component: CredentialsPage },
  { path: 'fields', title: 'Fields', component: FieldsPage },
  { path: KELVRAS_PATH, title: 'Kelvras', component: KelvrasPage },
  { path: KELVRA_PATH, title: 'Kelvra', component: KelvraPage },
];
