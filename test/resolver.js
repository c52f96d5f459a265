// Jest resolves modules as the app's bundles do: the stand-ins of metro/redirects.js answer the modules
// and imports they name, so that a test runs what ships. An import's origin is known here by its folder.
const path = require('path');

const { importRedirect, moduleStandIn } = require('../metro/redirects');

module.exports = (request, options) => {
  const redirect = importRedirect(options.basedir + path.sep, request, 'android');
  if (redirect?.file) return redirect.file;
  const resolved = options.defaultResolver(redirect?.moduleName ?? request, options);
  return moduleStandIn(resolved) ?? resolved;
};
