import { I18nManager } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The way the app's lines read. On a phone set to a right-to-left language the toolkit mirrors the whole
 * layout (`I18nManager.isRTL`, fixed for the app's run); what the layout cannot mirror, such as the way a
 * glyph points, follows this.
 */
export function useLayoutDirection(): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}
