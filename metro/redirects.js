// Modules that libraries import at start-up but that no path of this app runs, and what answers them
// instead. metro/base.js applies them to every entry the kit bundles in; test/resolver.js to the tests, so
// that they run what ships. An entry names either the module itself (`module`, its resolved path,
// whoever imports it) or one import (`origin`, the importing file, and `request`, what it asks for), and
// what answers it: a stand-in `file`, or another request (`moduleName`) resolved the usual way; `platform`
// keeps an entry to one platform's bundle.
const unbundled = (file) => require.resolve(`./unbundled/${file}`);

const SENTRY_RN = String.raw`[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]`;
/** The stand-in for modules of @sentry/react-native, by their paths under dist/js/ (without ".js"). */
const sentryStandIn = (paths) => ({
  module: new RegExp(`${SENTRY_RN}(${paths.join('|')})\\.js$`),
  file: unbundled('sentry-react-native.js'),
});

const REDIRECTS = [
  // The web build never starts crash reporting: the helper's SDK is a stand-in there, for web only.
  {
    platform: 'web',
    origin: /[\\/]src[\\/]app[\\/]SentryHelper\.ts$/,
    request: /^@sentry\/react-native$/,
    file: unbundled('sentry-web.js'),
  },
  // Crash reporting's tracing, profiling, replay, screenshots, view hierarchy and feedback widget, and the
  // integrations only a caller adds: the app turns none of them on (metro/unbundled/sentry-react-native.js).
  sentryStandIn([
    'tracing/index',
    'tracing/integrations/(appStart|nativeFrames|stalltracking|userInteraction|timeToDisplayIntegration)',
    'profiling/integration',
    'replay/(mobilereplay|browserReplay|CustomMask)',
    'feedback/(integration|FeedbackWidgetProvider|FeedbackWidget|FeedbackButton|FeedbackWidgetManager)',
    'integrations/(screenshot|viewhierarchy|appRegistry|logEnricherIntegration|graphql|supabase)',
    'touchevents',
  ]),
  // @sentry/core's instrumentation of AI clients and Supabase (metro/unbundled/sentry-ai.js).
  {
    module:
      /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/](esm|cjs)[\\/](tracing[\\/](openai|anthropic-ai|google-genai|langchain|langgraph)[\\/]index|integrations[\\/]supabase)\.js$/,
    file: unbundled('sentry-ai.js'),
  },
  // @sentry/react's `export *` of all of @sentry/browser, which keeps every export of it.
  {
    origin: new RegExp(SENTRY_RN),
    request: /^@sentry\/react$/,
    file: unbundled('sentry-react.js'),
  },
  // Session replay, its canvas recorder and the feedback widget: @sentry/browser re-exports them, the app
  // sets no replay rate and shows no widget.
  {
    origin: /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]/,
    request: /^@sentry-internal\/(replay|replay-canvas|feedback)$/,
    file: unbundled('sentry-integrations.js'),
  },
  // The markdown package's index re-exports its editor; the kit only displays markdown.
  {
    origin: /react-native-markdown-display[\\/]dist[\\/]index\.js$/,
    request: /^\.\/lib\/editor$/,
    file: unbundled('markdown-editor.js'),
  },
  // Its render rules import the code-block view for fences; the kit's parser makes no fences.
  {
    origin: /react-native-markdown-display[\\/]dist[\\/]lib[\\/]view[\\/]renderRules\.js$/,
    request: /^\.\/FenceBlock$/,
    file: unbundled('markdown-fence-block.js'),
  },
  // markdown-it builds an address finder that only its `linkify` rules use; the kit's parser has them off.
  {
    origin: /[\\/]node_modules[\\/]markdown-it[\\/]/,
    request: /^linkify-it$/,
    file: unbundled('linkify-it.js'),
  },
  // On the web, the markdown display's and its image view's react-native by name (metro/webReactNative.js).
  {
    platform: 'web',
    origin:
      /[\\/]node_modules[\\/](@ronradtke[\\/]react-native-markdown-display|react-native-fit-image)[\\/]/,
    // On the web Expo's Babel preset has already turned the request into react-native-web's index.
    request: /^react-native(-web(\/dist\/index)?)?$/,
    file: require.resolve('./webReactNative.js'),
  },
  // markdown-it only decodes character references: its decoder, without the encoders.
  {
    origin: /[\\/]node_modules[\\/]markdown-it[\\/]/,
    request: /^entities$/,
    moduleName: 'entities/lib/decode.js',
  },
];

/** The redirect of one import, from `origin` (a file, or a folder followed by a separator), if any. */
const importRedirect = (origin, request, platform) =>
  REDIRECTS.find(
    (r) => r.request?.test(request) && r.origin.test(origin) && (!r.platform || r.platform === platform),
  );

/** The stand-in for a module by its resolved path, if any. */
const moduleStandIn = (filePath) => REDIRECTS.find((r) => r.module?.test(filePath))?.file;

/** Metro's resolveRequest: a request answered by the first redirect that matches it, else the usual way. */
function withRedirects(resolve) {
  return (context, moduleName, platform) => {
    const next = resolve ?? context.resolveRequest;
    const redirect = importRedirect(context.originModulePath, moduleName, platform);
    if (redirect?.file) return { type: 'sourceFile', filePath: redirect.file };
    const resolution = next(context, redirect?.moduleName ?? moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && moduleStandIn(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = { REDIRECTS, importRedirect, moduleStandIn, withRedirects };
