import * as library from './markdownLibrary';

/** The markdown parser and renderer: on the phone part of the bundle, loaded with the kit. */
export function useMarkdownLibrary(): typeof library {
  return library;
}
