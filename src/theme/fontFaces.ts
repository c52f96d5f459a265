import { isLoaded, loadAsync } from 'expo-font';

import { Fonts } from './fonts';

// Builds made with the expo-font config plugin (app.json) carry both families; Expo Go does not, so there
// the heading family is loaded at start-up. Roboto is the system's own family on Android. A failed load
// leaves the system font in place, which is all a member would notice.
const heading = Fonts.ItcTypes.itcDemi;
if (!isLoaded(heading)) {
  loadAsync({ [heading]: require('../assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf') }).catch(
    () => undefined,
  );
}
