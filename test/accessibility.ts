/**
 * What a screen reader and a member with large system text meet in a drawn tree, read from the test
 * renderer's host elements: touch areas with their sizes, roles, names and states, and the texts that sit
 * in boxes of a fixed height. Sizes are lower bounds worked out from the styles, as the test renderer
 * lays nothing out: a text is as wide as nothing and one line high (or `numberOfLines` lines), a glyph
 * is a square of its font size, and a box is its content, padding and borders unless its style fixes
 * a side.
 */
import { StyleSheet, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const MIN_TOUCH = 48;

type Style = ViewStyle & TextStyle;
type Size = { width: number; height: number; fillsWidth: boolean };

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const hostType = (node: ReactTestInstance): unknown => node.type;
const isText = (node: ReactTestInstance) => hostType(node) === 'Text';

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let up = hostParent(node); up; up = hostParent(up)) list.push(up);
  return list;
}

export function hostElements(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => typeof node.type === 'string');
}

// Icon fonts put their glyphs in the private use areas.
const PRIVATE_USE = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]$/u;

/** A glyph of an icon font: a text of one private-use character. */
function isGlyph(node: ReactTestInstance): boolean {
  return isText(node) && node.children.length === 1 && PRIVATE_USE.test(String(node.children[0]));
}

/** How much a text grows at the system's text size `scale`, after its own scaling settings. */
export function growth(node: ReactTestInstance, scale: number): number {
  const { allowFontScaling, maxFontSizeMultiplier } = node.props;
  if (allowFontScaling === false) return 1;
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
    ? Math.min(scale, maxFontSizeMultiplier)
    : scale;
}

function isCapped(node: ReactTestInstance): boolean {
  const { allowFontScaling, maxFontSizeMultiplier } = node.props;
  return (
    allowFontScaling === false || (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1)
  );
}

function side(style: Style, edge: 'Top' | 'Bottom' | 'Left' | 'Right', kind: 'margin' | 'padding'): number {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  return num(style[`${kind}${edge}`]) ?? num(style[`${kind}${axis}`]) ?? num(style[kind]) ?? 0;
}

const inFlow = (node: ReactTestInstance) => {
  const style = styleOf(node);
  return style.position !== 'absolute' && style.display !== 'none';
};

/** The content of a box: its children in flow, laid out along its main axis. */
function contentSize(node: ReactTestInstance, scale: number): { width: number; height: number } {
  const style = styleOf(node);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const outer = hostChildren(node)
    .filter(inFlow)
    .map((child) => {
      const size = drawnSize(child, scale);
      const margins = styleOf(child);
      return {
        width: size.width + side(margins, 'Left', 'margin') + side(margins, 'Right', 'margin'),
        height: size.height + side(margins, 'Top', 'margin') + side(margins, 'Bottom', 'margin'),
      };
    });
  const total = (key: 'width' | 'height') => outer.reduce((sum, size) => sum + size[key], 0);
  const most = (key: 'width' | 'height') => outer.reduce((max, size) => Math.max(max, size[key]), 0);
  return row
    ? { width: total('width'), height: most('height') }
    : { width: most('width'), height: total('height') };
}

/** The least size at which `node` is drawn at the system's text size `scale`. */
export function drawnSize(node: ReactTestInstance, scale = 1): Size {
  const style = styleOf(node);
  const fillsWidth =
    style.alignSelf === 'stretch' ||
    style.width === '100%' ||
    (num(style.flex) ?? num(style.flexGrow) ?? 0) > 0;
  if (isText(node)) {
    const grown = growth(node, scale);
    const fontSize = num(style.fontSize) ?? 14;
    if (isGlyph(node)) return { width: fontSize * grown, height: fontSize * grown, fillsWidth };
    const lines = num(node.props.numberOfLines) ?? 1;
    const height = num(style.height) ?? (num(style.lineHeight) ?? fontSize) * grown * lines;
    return { width: 0, height, fillsWidth };
  }
  const content = contentSize(node, scale);
  const border = num(style.borderWidth) ?? 0;
  const across = (axis: 'width' | 'height') => {
    const fixed = num(style[axis]) ?? num(node.props[axis]);
    if (fixed !== undefined) return fixed;
    const [a, b] = axis === 'width' ? (['Left', 'Right'] as const) : (['Top', 'Bottom'] as const);
    const drawn = content[axis] + side(style, a, 'padding') + side(style, b, 'padding') + 2 * border;
    return Math.max(drawn, num(style[axis === 'width' ? 'minWidth' : 'minHeight']) ?? 0);
  };
  return { width: across('width'), height: across('height'), fillsWidth };
}

function slopOf(node: ReactTestInstance): Required<Insets> {
  const slop: Insets | number | undefined = node.props.hitSlop;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0, left: slop?.left ?? 0, right: slop?.right ?? 0 };
}

const takesNoTouch = (node: ReactTestInstance) =>
  [node, ...ancestors(node)].some(
    (up) => up.props.pointerEvents === 'none' || styleOf(up).pointerEvents === 'none',
  );

/**
 * The elements a finger can touch: the toolkit's touchables, which answer the responder's release. A link
 * inside running text is as large as its words, as on the web, and is left out.
 */
export function touchAreas(root: ReactTestInstance): ReactTestInstance[] {
  return hostElements(root).filter(
    (node) =>
      hostType(node) !== 'TextInput' &&
      typeof node.props.onResponderRelease === 'function' &&
      !takesNoTouch(node) &&
      !ancestors(node).some(isText),
  );
}

/** The area that takes a touch: the drawn size grown by the hit slop. */
export function touchSize(node: ReactTestInstance): { width: number; height: number; fillsWidth: boolean } {
  const size = drawnSize(node);
  const slop = slopOf(node);
  return {
    width: size.width + slop.left + slop.right,
    height: size.height + slop.top + slop.bottom,
    fillsWidth: size.fillsWidth,
  };
}

export function isAccessibilityElement(node: ReactTestInstance): boolean {
  if (node.props.accessible !== undefined) return !!node.props.accessible;
  return isText(node) || hostType(node) === 'TextInput';
}

/** What a screen reader says for an element: its label, or the words (not the glyphs) inside it. */
export function spokenName(node: ReactTestInstance): string {
  if (node.props.accessibilityLabel) return node.props.accessibilityLabel;
  const words = (n: ReactTestInstance): string =>
    isGlyph(n) ? '' : n.children.map((child) => (typeof child === 'string' ? child : words(child))).join('');
  return words(node).trim();
}

export function describe(node: ReactTestInstance): string {
  const name = node.props.testID ?? node.props.accessibilityLabel ?? spokenName(node);
  return `${String(hostType(node))}${name ? ` "${name}"` : ''}`;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** Every touch area below 48 × 48 points, counting its hit slop. */
export function smallTouchAreas(root: ReactTestInstance): string[] {
  return touchAreas(root).flatMap((node) => {
    const { width, height, fillsWidth } = touchSize(node);
    if ((fillsWidth || width >= MIN_TOUCH) && height >= MIN_TOUCH) return [];
    return [`${describe(node)}: touch area ${fillsWidth ? 'full width' : round(width)} × ${round(height)}`];
  });
}

const CHECKED_ROLES = new Set(['checkbox', 'togglebutton', 'switch', 'radio']);
const SELECTABLE_IDS =
  /^(wrapper-DocumentAttachment|wrapper-VideoAttachment|imageContainer-ImageAttachment)$|-KelvraItem$/;

/** A touch area that stands for a selectable row or tile: it holds, or is, one of their identifiers. */
function isSelectable(node: ReactTestInstance): boolean {
  return hostElements(node).some((n) => SELECTABLE_IDS.test(n.props.testID ?? ''));
}

/** Roles, names and states a screen reader would be missing. */
export function missingSemantics(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  for (const node of touchAreas(root)) {
    const state = node.props.accessibilityState ?? {};
    if (isSelectable(node) && typeof state.selected !== 'boolean') {
      problems.push(`${describe(node)}: no selected state`);
    }
    if (!isAccessibilityElement(node)) continue;
    const role = node.props.role ?? node.props.accessibilityRole;
    if (!role || role === 'none') problems.push(`${describe(node)}: no role`);
    if (!spokenName(node)) problems.push(`${describe(node)}: no name`);
  }
  for (const node of hostElements(root)) {
    const role = node.props.role ?? node.props.accessibilityRole;
    if (!isAccessibilityElement(node)) continue;
    const checked = node.props['aria-checked'] ?? node.props.accessibilityState?.checked;
    if (CHECKED_ROLES.has(role) && typeof checked !== 'boolean') {
      problems.push(`${describe(node)}: a ${role} without a checked state`);
    }
    const now = node.props['aria-valuenow'] ?? node.props.accessibilityValue?.now;
    if (role === 'progressbar' && typeof now !== 'number') {
      problems.push(`${describe(node)}: a progress bar without its value`);
    }
  }
  return problems;
}

/** The texts a screen's layout draws, not those nested in another text. */
function texts(root: ReactTestInstance): ReactTestInstance[] {
  return hostElements(root).filter(
    (node) => isText(node) && !isGlyph(node) && !isText(hostParent(node) ?? node),
  );
}

const SCROLLERS = new Set([
  'RCTScrollView',
  'AndroidHorizontalScrollView',
  'AndroidHorizontalScrollContentView',
]);

/** The nearest box above a text whose height is fixed; a scrolling box shows all it holds. */
function fixedBox(node: ReactTestInstance): ReactTestInstance | undefined {
  for (const up of ancestors(node)) {
    if (SCROLLERS.has(String(up.type))) return undefined;
    if (num(styleOf(up).height) !== undefined) return up;
  }
  return undefined;
}

/** The largest system text size the phone offers. */
export const LARGEST_TEXT = 2;

/**
 * Texts that a fixed-height box would cut: a text without a cap in a box that the largest text size would
 * overfill, a box whose content at the system's text size `scale` passes its height, and a heading whose
 * one-line height does not follow its grown line.
 */
export function cutTexts(root: ReactTestInstance, scale = 1): string[] {
  const problems: string[] = [];
  const boxes = new Map<ReactTestInstance, ReactTestInstance[]>();
  for (const node of texts(root)) {
    const style = styleOf(node);
    const ownHeight = num(style.height);
    if (ownHeight !== undefined) {
      const line = (num(style.lineHeight) ?? 0) * growth(node, scale);
      if (Math.abs(ownHeight - line) > 0.01) {
        problems.push(`${describe(node)}: ${round(ownHeight)} points high for a line of ${round(line)}`);
      }
    }
    const box = fixedBox(node);
    if (box) boxes.set(box, [...(boxes.get(box) ?? []), node]);
  }
  for (const [box, held] of boxes) {
    const style = styleOf(box);
    const border = num(style.borderWidth) ?? 0;
    const room =
      (style.height as number) -
      side(style, 'Top', 'padding') -
      side(style, 'Bottom', 'padding') -
      2 * border;
    const fits = (at: number) => contentSize(box, at).height <= room + 0.01;
    if (!fits(LARGEST_TEXT)) {
      for (const node of held.filter((text) => !isCapped(text))) {
        problems.push(`${describe(node)}: grows without a cap in a box ${style.height} points high`);
      }
    }
    if (!fits(scale)) {
      const height = contentSize(box, scale).height;
      problems.push(
        `${describe(box)}: content ${round(height)} points high in ${round(room)} at text size ${scale}`,
      );
    }
  }
  return problems;
}
