// The page's first screen is drawn from the app's own manifest, so that it shows what the app shows.
const { expo } = require('../../app.json');
const appConfig = require('../../app.config');

module.exports = () => appConfig({ config: expo });
