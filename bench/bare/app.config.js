// The bare app: the update-required screen alone, the floor that the app's start-up is measured against.
module.exports = {
  name: 'Kelvra bare',
  slug: 'kelvra-bare',
  version: '1.0.0',
  platforms: ['android', 'web'],
  android: { package: 'com.kelvra.bare' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvra' },
};
