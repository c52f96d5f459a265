/** Where the kelvra pages stand among the example screens; the list opens the detail page by this name. */
export const KELVRAS_PATH = 'kelvras';
export const KELVRA_PATH = 'kelvra';

export type KelvraPageParams = { rawId?: string };
export type KelvrasPageParams = { count?: string };

/** `?count=2000` asks the service for that many kelvras; anything but a whole number leaves its own set. */
export function parseCount(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  return Number(value);
}
