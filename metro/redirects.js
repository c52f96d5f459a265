// Modules that libraries import at start-up but that no path of this app runs, and what answers them
// instead (metro.config.js applies them). Each entry: the importing file (by path), the request it makes,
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

module.exports = { REDIRECTS };
