// Stands in for the crash-reporting SDK in the web build. The web build runs the app in a test browser and
// never starts the client (src/app/SentryHelper.ts starts it in a release on a phone): without a started
// client the SDK files nothing, and neither does this. The scopes take what they are given and keep none
// of it. Any other name the helper reads from the SDK fails when called, naming it.
function notOnTheWeb(name) {
  return () => {
    throw new Error(
      `Crash reporting's ${name} is not in the web build: take the web stand-in out of metro/redirects.js ` +
        'to start crash reporting in the browser.',
    );
  };
}

const scope = { setUser: () => scope, clearBreadcrumbs: () => scope, clear: () => scope };

const known = {
  __esModule: true,
  init: notOnTheWeb('init'),
  captureException: () => undefined,
  setUser: () => undefined,
  getCurrentScope: () => scope,
  getGlobalScope: () => scope,
  getIsolationScope: () => scope,
};

module.exports = new Proxy(known, {
  get: (target, name) => (name in target || typeof name !== 'string' ? target[name] : notOnTheWeb(name)),
});
