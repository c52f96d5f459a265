/*
 * Turns the Expo manifest into one flat settings object, computed once as the module loads, so
 * that merely importing it without a manifest throws.
 */
import Constants from 'expo-constants';

import { None } from './presence';

type Manifest = {
  name?: string;
  slug?: string;
  version?: string;
  extra?: Record<string, unknown>;
};

export type AppConfig = Record<string, unknown> & {
  name: string;
  slug: string;
  version?: string;
  sentry?: { dsn?: string; env?: string };
  migratedKelvraTemplateIds?: string[];
  storeListingUrl?: string;
  androidPackage?: string;
};

/** Every key of the manifest's `extra`, then its top-level name, slug and version, which win. */
export function buildAppConfig(manifest: Manifest | null | undefined): AppConfig {
  // Only an absent manifest stops here. One without `extra` passes, as spreading undefined adds no
  // keys.
  if (None(manifest)) throw new Error('Attempted to load environment variables without manifest');
  return {
    ...manifest.extra,
    name: manifest.name,
    slug: manifest.slug,
    version: manifest.version,
  } as AppConfig;
}

export const appConfig = buildAppConfig(Constants.expoConfig);
