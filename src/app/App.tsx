import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The theme and the kit are imported whole (namespace imports) so that the production build, which drops
// modules whose exports nothing reads, still loads all of them at start-up, in this order.
import * as Theme from '../theme';
// Loaded here so that crash reporting and the configuration exist before the screen's own modules.
import './SentryHelper';
import * as Kit from '../kit';
import { usePreventScreenCapture } from './preventScreenCapture';
import { STORE_LISTING_URL } from './storeListing';
import { DownloadButton } from './DownloadButton';
import { useMessageRoom } from './messageRoom';
import { SafeScreen } from './SafeScreen';
import { rootWindowMetrics } from './windowMetrics';

// The store's own accent, deliberately not a palette colour.
const DOWNLOAD_COLOR = '#00CCC0';

function openStoreListing() {
  if (STORE_LISTING_URL === undefined) return;
  // Nothing to tell the member when the store cannot be opened: the screen simply stays.
  Linking.openURL(STORE_LISTING_URL).catch(() => undefined);
}

/**
 * The update-required screen: the logo over three fifths of the safe area, the heading, the explanation and
 * the button over the other two. When large text makes the lower part taller than its two fifths, it takes
 * the room it needs from the logo's part, and past that the screen scrolls; nothing ever lies under a system
 * bar, while the background reaches the window's edges.
 */
export function App() {
  usePreventScreenCapture();
  // The heading, text and button never get less room than they take.
  const room = useMessageRoom();
  return (
    <SafeAreaProvider initialMetrics={rootWindowMetrics} style={styles.window}>
      <SafeScreen style={styles.window}>
        <Kit.ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.upper}>
            <Theme.Images.logo />
          </View>
          <View style={[styles.lower, room.style]}>
            <View style={styles.message} onLayout={room.onLayout} testID="update-message">
              {/* A phone's width breaks this heading in two: `wrap` lets the second line push the text down. */}
              <Kit.Text.H2 wrap>Update your application to the latest version</Kit.Text.H2>
              <View style={styles.gap} />
              <Kit.Text.Body>
                A brand new version of the Kelvra app is available in the Google Play store. Please install
                the new app to continue using Kelvra.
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
        </Kit.ScrollView>
      </SafeScreen>
    </SafeAreaProvider>
  );
}

// The logo's part keeps room for the logo (48 points high) and a margin round it when the lower part grows
// into it.
const LOGO_ROOM = 48 + 2 * 16;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Theme.Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  upper: { flex: 3, minHeight: LOGO_ROOM, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 2, justifyContent: 'center', paddingHorizontal: 24 },
  message: { alignItems: 'center', paddingVertical: 16 },
  gap: { height: 16 },
});
