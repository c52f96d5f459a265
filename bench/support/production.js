// The benchmark measures what a release runs: React Native's development checks off.
globalThis.__DEV__ = false;
