import { use } from 'react';

/**
 * A hook that hands out a library fetched the first time a component that draws with it draws. Until it
 * has arrived that draw suspends, as a draw waiting on data does; once it has, `use` reads the settled
 * fetch and every draw takes it at once. A fetch that fails is raised in the draw that waits on it, as
 * any error of a draw is.
 */
export function lazyLibrary<T>(load: () => Promise<T>): () => T {
  let loading: Promise<T> | undefined;
  return function useLibrary() {
    loading ??= load();
    return use(loading);
  };
}
