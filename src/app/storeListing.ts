import { appConfig } from './config';

/** The store's details page of the app: `id`, `hl` and `gl`, in that order. */
export function storeListingUrl(address: unknown, packageId: unknown): string | undefined {
  if (typeof address !== 'string' || typeof packageId !== 'string') return undefined;
  return `${address}?id=${encodeURIComponent(packageId)}&hl=en_US&gl=US`;
}

// Both are build settings: the address in extra, the id the Android package (app.config.js carries it into extra).
export const STORE_LISTING_URL = storeListingUrl(appConfig.storeListingUrl, appConfig.androidPackage);
