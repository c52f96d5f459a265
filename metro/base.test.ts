/**
 * @jest-environment ./test/nodeEnvironment.js
 */
// Every web entry's Metro store: one per clone, keyed by what a build inlines, so that a build never takes
// the output of another clone's build or of one made with another service address.
const path = require('node:path');
const { existsSync, rmSync } = require('node:fs');
const { randomBytes } = require('node:crypto');

const { baseConfig, ROOT } = require('./base');

// The app at the root, and an entry in a subfolder.
const ENTRIES = ['.', 'examples'];

test.each(ENTRIES)(
  '%s: another EXPO_PUBLIC_ value is another cache key, the same value the same',
  (entry) => {
    const saved = process.env.EXPO_PUBLIC_SERVICE_URL;
    try {
      process.env.EXPO_PUBLIC_SERVICE_URL = 'http://127.0.0.1:1111/graphql';
      const first = baseConfig(path.join(ROOT, entry)).cacheVersion;
      expect(baseConfig(path.join(ROOT, entry)).cacheVersion).toBe(first);
      process.env.EXPO_PUBLIC_SERVICE_URL = 'http://127.0.0.1:2222/graphql';
      expect(baseConfig(path.join(ROOT, entry)).cacheVersion).not.toBe(first);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URL;
      else process.env.EXPO_PUBLIC_SERVICE_URL = saved;
    }
  },
);

test.each(ENTRIES)("%s: what Metro stores lies in the clone's own folder", async (entry) => {
  const [store] = baseConfig(path.join(ROOT, entry)).cacheStores;
  const key = randomBytes(16);
  const file = path.join(
    ROOT,
    'node_modules/.cache/metro',
    key.subarray(0, 1).toString('hex'),
    key.subarray(1).toString('hex'),
  );
  try {
    await store.set(key, { probe: true });
    expect(existsSync(file)).toBe(true);
    expect(await store.get(key)).toEqual({ probe: true });
  } finally {
    rmSync(file, { force: true });
  }
});
