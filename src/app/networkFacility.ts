/**
 * Some development tools (network inspectors) swap the global request facilities for their own and keep the
 * originals under these names; start-up puts any such original back so that requests go out untouched.
 */
export const SAVED_FACILITY_NAMES = {
  XMLHttpRequest: 'originalXMLHttpRequest',
  fetch: 'originalFetch',
} as const;

export function restoreNetworkFacility(environment: Record<string, unknown> = globalThis as never): void {
  for (const [inUse, saved] of Object.entries(SAVED_FACILITY_NAMES)) {
    const original = environment[saved];
    if (original !== null && original !== undefined) environment[inUse] = original;
  }
}
