import MarkdownDisplay, { MarkdownIt } from '@ronradtke/react-native-markdown-display';

export { MarkdownDisplay };

// Paragraphs with emphasis, code spans and links only. Without the newline, escape and entity rules, line
// ends, backslashes and character references stay as typed. Built once: the parser keeps no state.
export const parser = new MarkdownIt('zero').enable(['inline', 'link', 'autolink', 'backticks', 'emphasis']);
