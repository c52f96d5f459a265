import { KelvraHelpers, type KelvraRef } from '../../src/credentials/KelvraHelpers';

/** What a kelvra whose template the service lost shows in place of the title it does not have. */
export const UNTITLED = 'Untitled kelvra';

/**
 * The title a screen shows: the helpers' own. They give the empty text for a kelvra whose template is
 * missing, so that it sorts and searches under no title; drawn as it is, that would be a blank line.
 */
export function shownTitle(kelvra: KelvraRef): string {
  return KelvraHelpers.getKelvraInfo(kelvra).title || UNTITLED;
}
