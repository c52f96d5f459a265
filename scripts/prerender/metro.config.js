// The prerender bundle: a web entry of the repository on its shared Metro config.
const { baseConfig } = require('../../metro/base');

module.exports = baseConfig(__dirname);
