import { registerRootComponent } from 'expo';

import { App } from './App';
import { SentryHelper } from './SentryHelper';
import { restoreNetworkFacility } from './networkFacility';

SentryHelper.init();
restoreNetworkFacility();
registerRootComponent(App);
