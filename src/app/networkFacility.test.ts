/*
 * Hands restoreNetworkFacility a plain object in place of its default, the global one, so that the
 * test process keeps its own request facilities.
 */
import { restoreNetworkFacility } from './networkFacility';

test('saved originals are put back in use', () => {
  const original = { XMLHttpRequest: function Original() {}, fetch: () => 'original' };
  const environment: Record<string, unknown> = {
    XMLHttpRequest: function Inspector() {},
    fetch: () => 'inspector',
    originalXMLHttpRequest: original.XMLHttpRequest,
    originalFetch: original.fetch,
  };
  restoreNetworkFacility(environment);
  expect(environment.XMLHttpRequest).toBe(original.XMLHttpRequest);
  expect(environment.fetch).toBe(original.fetch);
});

test('without saved originals the facilities in use stay as they are', () => {
  const inUse = { XMLHttpRequest: function InUse() {}, fetch: () => 'in use' };
  // One saved name holds null and the other is missing, so both forms of absence are tried.
  const environment: Record<string, unknown> = { ...inUse, originalFetch: null };
  restoreNetworkFacility(environment);
  expect(environment).toEqual({ ...inUse, originalFetch: null });
});
