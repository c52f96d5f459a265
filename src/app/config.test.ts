import { mockExpoConfig, manifest } from '../../test/manifest';
import { buildAppConfig } from './config';

describe('buildAppConfig', () => {
  test('the top-level name, slug and version win over keys of the same name in extra', () => {
    const config = buildAppConfig({
      name: 'Kelvra',
      slug: 'kelvra',
      version: '3.4.0',
      extra: { name: 'other', slug: 'other-slug', version: '0.0.1' },
    });
    expect(config).toEqual({ name: 'Kelvra', slug: 'kelvra', version: '3.4.0' });
  });

  test('every other key of extra comes through unchanged, nested records whole', () => {
    const sentry = { dsn: 'https://key@reports.example/1', env: 'staging' };
    const config = buildAppConfig({
      name: 'Kelvra',
      slug: 'kelvra',
      version: '1.0.0',
      extra: { sentry, migratedKelvraTemplateIds: ['t1', 't2'], flag: false, count: 0 },
    });
    expect(config.sentry).toEqual(sentry);
    expect(config.migratedKelvraTemplateIds).toEqual(['t1', 't2']);
    expect(config).toMatchObject({ flag: false, count: 0 });
  });

  test('a manifest without extra gives name, slug and version only', () => {
    expect(buildAppConfig({ name: 'Kelvra', slug: 'kelvra', version: '1.0.0' })).toEqual({
      name: 'Kelvra',
      slug: 'kelvra',
      version: '1.0.0',
    });
  });

  test.each([null, undefined])('no manifest (%s) fails with the start-up message', (missing) => {
    expect(() => buildAppConfig(missing)).toThrow(
      new Error('Attempted to load environment variables without manifest'),
    );
  });
});

test('appConfig is built from the build manifest', () => {
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    const { appConfig } = require('./config');
    expect(appConfig).toMatchObject({
      name: manifest.name,
      version: manifest.version,
      sentry: manifest.extra.sentry,
      storeListingUrl: manifest.extra.storeListingUrl,
    });
  });
});
