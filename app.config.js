// app.json is the manifest. The web build leaves its android section out of what the app can read, so the
// package id, which the store listing needs, is carried into extra from that one place.
//
// Expo's CLI guesses a router folder on every start and, finding src/app, prints that it uses it "as the
// root directory for Expo Router", though the project has no router. Naming the folder it would guess stops
// the line and leaves what it hands the bundler as it was.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, androidPackage: config.android?.package, router: { root: 'src/app' } },
});
