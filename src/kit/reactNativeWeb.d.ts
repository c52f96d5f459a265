// The toolkit's web implementation ships no types of its own: these are the parts the kit reads.
declare module 'react-native-web' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';

  /** The writing direction and locale that the nearest view with `dir` or `lang` set. */
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
  export const View: ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' | 'auto'; lang?: string }>;
}
