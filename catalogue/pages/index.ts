import type { ComponentType } from 'react';

import { ControlsPage } from './ControlsPage';
import { CredentialsPage } from './CredentialsPage';
import { FieldsPage } from './FieldsPage';
import { IconsPage } from './IconsPage';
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
];
