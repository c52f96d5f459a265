/*
 * Starts the catalogue as the app, with `Catalogue` as its root component.
 */
import { registerRootComponent } from 'expo';

import { Catalogue } from './Catalogue';

registerRootComponent(Catalogue);
