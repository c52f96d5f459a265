// The row benchmark's page shares the app's manifest so that kit components read the same settings.
const { expo } = require('../../app.json');

module.exports = { ...expo, name: 'Kelvra row benchmark', slug: 'kelvra-bench-rows' };
