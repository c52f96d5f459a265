import { act, renderHook } from '@testing-library/react-native';

import { JUST_ADDED_MS, useJustAdded } from './useJustAdded';

const added = (set: ReadonlySet<string>) => [...set].sort();

describe('useJustAdded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks only ids that a later list brings, and clears them once the flash has played', () => {
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useJustAdded(ids), {
      initialProps: { ids: ['a', 'b'] },
    });
    expect(added(result.current)).toEqual([]);

    rerender({ ids: ['b', 'c', 'a', 'd'] });
    expect(added(result.current)).toEqual(['c', 'd']);

    act(() => jest.advanceTimersByTime(JUST_ADDED_MS - 1));
    expect(added(result.current)).toEqual(['c', 'd']);
    act(() => jest.advanceTimersByTime(1));
    expect(added(result.current)).toEqual([]);
  });

  it('marks nothing when a fresh answer holds the same ids, or fewer', () => {
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useJustAdded(ids), {
      initialProps: { ids: ['a', 'b'] },
    });
    rerender({ ids: ['a', 'b'] });
    expect(added(result.current)).toEqual([]);
    rerender({ ids: ['b'] });
    expect(added(result.current)).toEqual([]);
    // Compared with the list just before, not the first one: "a" comes back as new.
    rerender({ ids: ['a', 'b'] });
    expect(added(result.current)).toEqual(['a']);
  });
});
