import { Linking, StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { ROBOTO } from '../theme/fonts';
import { SafeAreaView } from './SafeAreaView';
import { useMarkdownLibrary } from './useMarkdownLibrary';

export type MarkdownProps = {
  /** The Markdown source text. */
  children: string;
};

const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether a link target taken from the text may be handed to the system; relative targets have no scheme. */
function isOpenableLink(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

// The text comes from server data and the renderer would open any scheme the parser lets through (`tel:` is
// wanted, `intent:` and app schemes are not), so the view opens links itself and tells the renderer not to.
function onLinkPress(url: string): false {
  if (isOpenableLink(url)) {
    // A target with no handler on the device rejects; there is nothing to show for it.
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

export function Markdown({ children }: MarkdownProps) {
  const { MarkdownDisplay, parser } = useMarkdownLibrary();
  return (
    <SafeAreaView>
      <MarkdownDisplay markdownit={parser} style={styles} mergeStyle onLinkPress={onLinkPress}>
        {children}
      </MarkdownDisplay>
    </SafeAreaView>
  );
}

// Merged into the renderer's own entries of the same names.
const styles = StyleSheet.create({
  text: { fontFamily: ROBOTO, fontSize: 16, lineHeight: 24, color: Colors.black },
  code_inline: { fontFamily: ROBOTO },
});
