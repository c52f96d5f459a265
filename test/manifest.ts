// jest-expo gives `Constants.expoConfig` as `{}`; tests that need the real manifest mock expo-constants with
// this one: app.json as app.config.js hands it to the app.
import appJson from '../app.json';

const withSettings = require('../app.config.js') as (context: {
  config: typeof appJson.expo;
}) => typeof appJson.expo & {
  extra: typeof appJson.expo.extra & { androidPackage: string };
};

export const manifest = withSettings({ config: appJson.expo });

export function mockExpoConfig(expoConfig: unknown) {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
}
