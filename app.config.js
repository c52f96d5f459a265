// app.json is the manifest. The web build leaves its android section out of what the app can read, so the
// package id, which the store listing needs, is carried into extra from that one place.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, androidPackage: config.android?.package },
});
