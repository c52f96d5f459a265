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
    const nothing = result.current;
    rerender({ ids: ['a', 'b'] });
    rerender({ ids: ['b'] });
    // The same empty set each time, so that a row memoised on it is not drawn again, and no flash timer.
    expect(result.current).toBe(nothing);
    expect(added(result.current)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    // Compared with the list just before, not the first one: "a" comes back as new.
    rerender({ ids: ['a', 'b'] });
    expect(added(result.current)).toEqual(['a']);
  });

  it('gives a second addition its whole flash, though the first one’s would end sooner', () => {
    const { result, rerender, unmount } = renderHook(({ ids }: { ids: string[] }) => useJustAdded(ids), {
      initialProps: { ids: ['a'] },
    });
    rerender({ ids: ['a', 'b'] });
    act(() => jest.advanceTimersByTime(JUST_ADDED_MS / 2));
    rerender({ ids: ['a', 'b', 'c'] });
    act(() => jest.advanceTimersByTime(JUST_ADDED_MS / 2));
    expect(added(result.current)).toEqual(['c']);
    // A list that goes away takes its flash timer with it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
