// The example screens share the app's manifest so that kit components read the same settings.
const { expo } = require('../app.json');

module.exports = { ...expo, name: 'Kelvra example screens', slug: 'kelvra-examples' };
