/*
 * Starts the example app by registering its root component.
 */
import { registerRootComponent } from 'expo';

import { Examples } from './Examples';

registerRootComponent(Examples);
