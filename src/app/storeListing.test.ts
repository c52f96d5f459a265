/*
 * Checks the listing address twice over: storeListingUrl called with made-up settings, then the
 * constant that the module computes from the app's own manifest as it loads.
 */
import { manifest, mockExpoConfig } from '../../test/manifest';
import { storeListingUrl } from './storeListing';

test('the listing address carries id, hl and gl in that order', () => {
  expect(storeListingUrl('https://store.example/store/apps/details', 'com.example.app')).toBe(
    'https://store.example/store/apps/details?id=com.example.app&hl=en_US&gl=US',
  );
});

test('the package id cannot add query keys of its own', () => {
  expect(storeListingUrl('https://store.example/d', 'a&hl=fr#x')).toBe(
    'https://store.example/d?id=a%26hl%3Dfr%23x&hl=en_US&gl=US',
  );
});

test.each([
  [undefined, 'com.example.app'],
  ['https://store.example/d', undefined],
  ['https://store.example/d', null],
])('without both settings there is no address (%s, %s)', (address, id) => {
  expect(storeListingUrl(address, id)).toBeUndefined();
});

test('the build settings of app.json make the listing of this app', () => {
  // The settings are read once, at load, so the manifest is mocked first and the module required
  // afresh; the copy imported above has already computed its constant.
  jest.isolateModules(() => {
    mockExpoConfig(manifest);
    expect(require('./storeListing').STORE_LISTING_URL).toBe(
      `${manifest.extra.storeListingUrl}?id=${manifest.android.package}&hl=en_US&gl=US`,
    );
  });
});
