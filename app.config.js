// app.json is the manifest. The web build leaves its android section out of what the app can read, so the
// package id, which the store listing needs, is carried into extra from that one place.
//
// Expo's CLI guesses a router folder on every start and, finding src/app, prints that it uses it "as the
// root directory for Expo Router", though the project has no router. Naming the folder it would guess stops
// the line and leaves what it hands the bundler as it was.
//
// Two settings of the native project have no key in app.json (docs/android.md):
// - The theme derives from a light one. expo-system-ui turns AppCompat's night mode off only once the
//   activity is being created, after the template's DayNight theme has been resolved for the phone's
//   setting; a light parent has no dark variant to resolve.
// - The app never lays out right to left. React Native mirrors only when the application declares RTL
//   support (I18nUtil.kt, applicationHasRtlSupport), so declaring none holds from the first frame, for
//   native views too; tools:replace keeps a library's own declaration from failing the manifest merger.
const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';

const withLightTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find((s) => s.$.name === 'AppTheme');
    if (theme) theme.$.parent = LIGHT_THEME;
    return mod;
  });

const withLeftToRightOnly = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const replaced = new Set((application.$['tools:replace'] ?? '').split(',').filter(Boolean));
    replaced.add('android:supportsRtl');
    application.$['android:supportsRtl'] = 'false';
    application.$['tools:replace'] = [...replaced].join(',');
    return mod;
  });

module.exports = ({ config }) =>
  withLeftToRightOnly(
    withLightTheme({
      ...config,
      extra: { ...config.extra, androidPackage: config.android?.package, router: { root: 'src/app' } },
    }),
  );
