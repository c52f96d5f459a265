import { useEffect, useState } from 'react';

/** How long a row counts as just added: the length of its highlight flash. */
export const JUST_ADDED_MS = 3000;

const NONE: ReadonlySet<string> = new Set();

/**
 * The ids that appeared since the list was last drawn with other ids. The first list counts as known, so
 * only a later answer that brings more marks anything; the mark clears once the flash has played, so that
 * a row scrolled out and back later does not flash again.
 */
export function useJustAdded(ids: readonly string[]): ReadonlySet<string> {
  const [seen, setSeen] = useState({ ids, added: NONE });
  if (seen.ids !== ids) {
    const before = new Set(seen.ids);
    const added = ids.filter((id) => !before.has(id));
    setSeen({ ids, added: added.length > 0 ? new Set(added) : NONE });
  }
  useEffect(() => {
    if (seen.added.size === 0) return;
    const timer = setTimeout(() => setSeen((current) => ({ ...current, added: NONE })), JUST_ADDED_MS);
    return () => clearTimeout(timer);
  }, [seen.added]);
  return seen.added;
}
