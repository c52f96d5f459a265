/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import { inTurn } from './inTurn';
import { librarySteps } from './librarySteps';

/** The modules that src/kit/index.ts re-exports, in its order (a test holds the two lists alike). */
const kitSurfaceModules = [
  () => require('../kit/KelvraButton'),
  ...librarySteps.KelvraCard,
  () => require('../credentials/KelvraCard'),
  () => require('../kit/KelvraInput'),
  ...librarySteps.PasswordStrengthBar,
  () => require('../kit/PasswordStrengthBar'),
  () => require('../credentials/DocumentAttachment'),
  () => require('../credentials/VideoAttachment'),
  () => require('../kit/InfoIcon'),
  () => require('../credentials/fields/Field'),
  // Loaded by Field already: its step finds the module in the cache.
  () => require('../credentials/ImageAttachment'),
  () => require('../kit/Col'),
  () => require('../kit/Row'),
  () => require('../kit/SafeAreaView'),
  () => require('../kit/ScrollView'),
  () => require('../kit/View'),
  () => require('../theme/Text'),
  () => require('../kit/Badge'),
  () => require('../kit/Markdown'),
  () => require('../kit/CancelButton'),
  () => require('../credentials/KelvraItem'),
  () => require('../credentials/OrgLogo'),
  () => require('../kit/RedConfirmButton'),
];

// The start-up in its order: the platform, then the screen's definition, which loads the theme, crash
// reporting with the configuration, the kit and the screen-capture facility; then crash reporting starts,
// the saved request facility is put back and the screen is registered. On the web each step is a task of
// its own (inTurn.web.ts), the kit's one task per module of its surface, in the surface's order, and the
// heavy libraries one task each just before the module that first needs them (librarySteps.web.ts):
// loaded at once they would hold the page for one long task after it has painted.
let App: typeof import('./App').App;
inTurn([
  ...librarySteps.expo,
  () => require('expo'),
  ...librarySteps.theme,
  () => require('../theme'),
  () => require('./SentryHelper'),
  ...kitSurfaceModules,
  () => require('../kit'),
  () => {
    App = (require('./App') as typeof import('./App')).App;
  },
  () => (require('./SentryHelper') as typeof import('./SentryHelper')).SentryHelper.init(),
  () => (require('./networkFacility') as typeof import('./networkFacility')).restoreNetworkFacility(),
  () => (require('expo') as typeof import('expo')).registerRootComponent(App),
]);
