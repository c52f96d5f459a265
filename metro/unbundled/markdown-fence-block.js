// Stands in for the markdown view's code-block component (a syntax highlighter and an icon font). The
// kit's parser enables no block rule, so no fence or code block ever reaches the renderer.
function FenceBlock() {
  throw new Error('code blocks are not bundled: remove the stand-in from metro/redirects.js to render them');
}

module.exports = { __esModule: true, default: FenceBlock };
