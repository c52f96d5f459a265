/** Where the kelvra pages stand in the catalogue; the list opens the detail page by this name. */
export const KELVRAS_PATH = 'kelvras';
export const KELVRA_PATH = 'kelvra';

export type KelvraPageParams = { rawId?: string };
export type KelvrasPageParams = { count?: string };

/** The longest list the credential service hands out. */
export const MAX_COUNT = 10_000;

export type CountParam = { count: number | null } | { problem: string };

/** `?count=2000` asks the service for that many kelvras; without it the service sends its own set. */
export function readCount(value: unknown): CountParam {
  if (value === undefined || value === '') return { count: null };
  if (typeof value === 'string' && /^\d{1,5}$/.test(value) && Number(value) <= MAX_COUNT) {
    return { count: Number(value) };
  }
  const shown = typeof value === 'string' ? `“${value}”` : 'That';
  return {
    problem:
      `${shown} is not a number of kelvras the list can show: give ?count a whole number from 0 to ` +
      `${MAX_COUNT}, or leave it out for the service’s own set.`,
  };
}
