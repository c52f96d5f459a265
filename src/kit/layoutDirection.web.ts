import { useLocaleContext } from 'react-native-web';

import type { LayoutDirection } from './layoutDirection';

export type { LayoutDirection } from './layoutDirection';

/**
 * The way the lines around the caller read. On the web the toolkit's `I18nManager` always says left to
 * right; a view with `dir` sets the direction of what it holds, and the toolkit hands it down as a context.
 */
export function useLayoutDirection(): LayoutDirection {
  return useLocaleContext().direction === 'rtl' ? 'rtl' : 'ltr';
}
