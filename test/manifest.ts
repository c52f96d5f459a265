// jest-expo gives `Constants.expoConfig` as `{}`; tests that need the real manifest mock expo-constants with this.
import appJson from '../app.json';

export const manifest = appJson.expo;

export function mockExpoConfig(expoConfig: unknown) {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
}
