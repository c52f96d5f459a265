/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import { registerRootComponent } from 'expo';

import { inTurn } from './inTurn';

// The start-up in its order: the screen's definition loads the theme, crash reporting with the
// configuration, the kit and the screen-capture facility; then crash reporting starts, the saved request
// facility is put back and the screen is registered. On the web each step is a task of its own.
let App: typeof import('./App').App;
inTurn([
  () => require('../theme'),
  () => require('./SentryHelper'),
  () => require('../kit'),
  () => ({ App } = require('./App') as typeof import('./App')),
  () => (require('./SentryHelper') as typeof import('./SentryHelper')).SentryHelper.init(),
  () => (require('./networkFacility') as typeof import('./networkFacility')).restoreNetworkFacility(),
  () => registerRootComponent(App),
]);
