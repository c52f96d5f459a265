import { use } from 'react';

/**
 * A hook that hands out a library fetched the first time a component that draws with it draws. Until it
 * has arrived that draw suspends, as a draw waiting on data does; once it has, `use` reads the settled
 * fetch and every draw takes it at once. A fetch that fails is raised in the draws that wait on it, as any
 * error of a draw is, and forgotten once that raise is over (React draws again at once after an error
 * before it shows the boundary, and that draw must raise too): a later draw, an error boundary's retry,
 * fetches again, as the bundle loader itself does, rather than raising the old failure for as long as the
 * page lives.
 */
export function lazyLibrary<T>(load: () => Promise<T>): () => T {
  let loading: Promise<T> | undefined;
  let failed: Promise<T> | undefined;
  return function useLibrary() {
    if (!loading) {
      const fetching = load();
      loading = fetching;
      fetching.catch(() => {
        failed = fetching;
      });
    } else if (loading === failed) {
      // This draw raises the failure: the fetch is forgotten once the task it runs in is over.
      failed = undefined;
      // Nothing else sets `loading` again until this clears it.
      setTimeout(() => {
        loading = undefined;
      });
    }
    return use(loading);
  };
}
