import { useCallback, useState } from 'react';

/**
 * The selected element of one list, by `rawId`, or none: touching an element selects it, touching the
 * selected one clears the selection. The selection is kept even when the list loses that element.
 */
export function useSingleSelection(): [selected: string | null, toggle: (rawId: string) => void] {
  const [selected, setSelected] = useState<string | null>(null);
  const toggle = useCallback(
    (rawId: string) => setSelected((current) => (current === rawId ? null : rawId)),
    [],
  );
  return [selected, toggle];
}
