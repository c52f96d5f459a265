import { memo, useCallback } from 'react';

import { KelvraHelpers } from '../../src/credentials/KelvraHelpers';
import { KelvraItem } from '../../src/kit';
import type { ListKelvra } from './KelvraList';
import { shownTitle } from './shownTitle';

type KelvraRowProps = {
  kelvra: ListKelvra;
  selecting: boolean;
  isSelected: boolean;
  highlight: boolean;
  onPress: (rawId: string) => void;
};

/**
 * One row of the list. Kept apart and memoised so that a change to one row (its selection, its flash)
 * draws that row alone, not every row on screen.
 */
export const KelvraRow = memo(function KelvraRow({
  kelvra,
  selecting,
  isSelected,
  highlight,
  onPress,
}: KelvraRowProps) {
  const { rawId } = kelvra;
  const press = useCallback(() => onPress(rawId), [onPress, rawId]);
  return (
    <KelvraItem
      org={kelvra.org}
      title={shownTitle(kelvra)}
      testID={rawId}
      hasToggle={selecting}
      isSelected={isSelected}
      isPending={KelvraHelpers.isMigratedKelvra(kelvra)}
      highlight={highlight}
      onPress={press}
    />
  );
});
