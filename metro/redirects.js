// Modules that libraries import at start-up but that no path of this app runs, and what answers them
// instead (metro/base.js applies them to every web entry and the app's Android build). Each entry: the importing file (by path), the request it makes,
// and a stand-in file or another request resolved the usual way.
const unbundled = (file) => require.resolve(`./unbundled/${file}`);

const REDIRECTS = [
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
  // markdown-it only decodes character references: its decoder, without the encoders.
  {
    origin: /[\\/]node_modules[\\/]markdown-it[\\/]/,
    request: /^entities$/,
    moduleName: 'entities/lib/decode.js',
  },
];

/** Answers a request by the first redirect that matches it, else the usual way. */
function withRedirects(resolve) {
  return (context, moduleName, platform) => {
    const next = resolve ?? context.resolveRequest;
    const redirect = REDIRECTS.find(
      (r) => r.request.test(moduleName) && r.origin.test(context.originModulePath),
    );
    if (redirect?.file) return { type: 'sourceFile', filePath: redirect.file };
    if (redirect?.moduleName) return next(context, redirect.moduleName, platform);
    return next(context, moduleName, platform);
  };
}

module.exports = { REDIRECTS, withRedirects };
