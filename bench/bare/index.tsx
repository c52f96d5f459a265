// The update-required screen with react-native's own components and nothing of the kit: no theme, fonts,
// crash reporting or configuration. Benchmarks set the app's start-up against this.
import { registerRootComponent } from 'expo';
import { Button, Image, StyleSheet, Text, View } from 'react-native';

/**
 * Has no props, state or effects, so its own work ends with the first render. Metro resolves the
 * picture's `require` while bundling, so that path must stay a literal string.
 */
function BareApp() {
  return (
    <View style={styles.root}>
      <View style={styles.upper}>
        <Image source={require('../../src/assets/images/mobile-update.png')} style={styles.logo} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.heading}>Update your application to the latest version</Text>
        <View style={styles.gap} />
        <Text style={styles.body}>
          A brand new version of the Kelvra app is available in the Google Play store. Please install the new
          app to continue using Kelvra.
        </Text>
        <View style={styles.gap} />
        <Button title="Download Now" color="#00CCC0" onPress={() => undefined} />
      </View>
    </View>
  );
}

/**
 * `upper` and `lower` share the window's height 3 to 2 while their content fits: of 820, the
 * picture's part gets 492 and the text's 328.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 120, height: 120 },
  heading: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  gap: { height: 16 },
});

// Comes after `styles`, a const that `BareApp` reads on rendering, so it is set however soon the
// first render follows.
registerRootComponent(BareApp);
