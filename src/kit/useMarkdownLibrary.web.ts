import { lazyLibrary } from './lazyLibrary';

/**
 * The markdown parser and renderer, fetched the first time a markdown view draws: no screen of the start-up
 * shows markdown, and evaluating them there would hold the page for a long task after its first paint.
 */
export const useMarkdownLibrary = lazyLibrary(() => import('./markdownLibrary'));
