import { Linking, StyleSheet, View } from 'react-native';

// The theme and the kit are imported whole (namespace imports) so that the production build, which drops
// modules whose exports nothing reads, still loads all of them at start-up, in this order.
import * as Theme from '../theme';
// Loaded here so that crash reporting and the configuration exist before the screen's own modules.
import './SentryHelper';
import * as Kit from '../kit';
import { usePreventScreenCapture } from './preventScreenCapture';
import { STORE_LISTING_URL } from './storeListing';
import { DownloadButton } from './DownloadButton';

// The store's own accent, deliberately not a palette colour.
const DOWNLOAD_COLOR = '#00CCC0';

function openStoreListing() {
  if (STORE_LISTING_URL === undefined) return;
  // Nothing to tell the member when the store cannot be opened: the screen simply stays.
  Linking.openURL(STORE_LISTING_URL).catch(() => undefined);
}

export function App() {
  usePreventScreenCapture();
  return (
    <View style={styles.root}>
      <View style={styles.upper}>
        <Theme.Images.logo />
      </View>
      <View style={styles.lower}>
        {/* A phone's width breaks this heading in two: `wrap` lets the second line push the text down. */}
        <Kit.Text.H2 wrap>Update your application to the latest version</Kit.Text.H2>
        <View style={styles.gap} />
        <Kit.Text.Body>
          A brand new version of the Kelvra app is available in the Google Play store. Please install the new
          app to continue using Kelvra.
        </Kit.Text.Body>
        <View style={styles.gap} />
        <DownloadButton
          title="Download Now"
          color={DOWNLOAD_COLOR}
          href={STORE_LISTING_URL}
          onPress={openStoreListing}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap: { height: 16 },
});
