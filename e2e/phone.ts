// The phone's conditions, drawn through the browser's own facilities, and the measures that e2e/phone.spec.ts
// asserts under them. A phone differs from a desktop window in its size, the bars and cutouts that cover
// its edges (insets), the member's text size, reduced motion, a dark system theme and the writing direction.
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { expect, type Locator, type Page } from './fixtures';
import { STORYBOOK_URL } from './urls';

export type Insets = { top: number; bottom: number; left: number; right: number };

export const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
/** Status bar above, three-button navigation below. */
export const BARS: Insets = { top: 48, bottom: 48, left: 0, right: 0 };
/** Landscape with the camera's cutout on the left and gesture navigation below. */
export const CUTOUT_LEFT: Insets = { top: 0, bottom: 24, left: 48, right: 0 };

/** The system's text size: a factor, and whether Android 14's non-linear curve applies it. */
export type TextSize = { scale: number; nonlinear?: boolean };

export type Phone = {
  viewport: { width: number; height: number };
  insets: Insets;
  text: TextSize;
  reducedMotion?: boolean;
  dark?: boolean;
  /** Right to left: reaches the workshop's stories only, through their direction global. */
  rtl?: boolean;
};

/** How long a retrying measure waits, slowed with the CPU as the suite's waits are. */
export const WAIT = 5_000 * Math.max(1, Number(process.env.E2E_CPU_THROTTLE || 1));

/**
 * A measure that fails its row but lets the row's other measures run: a row names every fault its
 * conditions show, not only the first.
 */
export const check = expect.configure({ soft: true, timeout: WAIT });

export function describePhone({ viewport, insets, text, reducedMotion, dark, rtl }: Phone) {
  const { top, bottom, left, right } = insets;
  const edges = Object.entries({ top, bottom, left, right }).filter(([, inset]) => inset > 0);
  return [
    `${viewport.width}x${viewport.height}`,
    edges.length ? `insets ${edges.map(([edge, inset]) => `${edge} ${inset}`).join(' ')}` : 'no insets',
    `text ${text.scale.toFixed(1)}${text.nonlinear ? ' non-linear' : ''}`,
    reducedMotion && 'reduced motion',
    dark && 'dark',
    rtl && 'rtl',
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * The system's text size, as the web build reads it: the `<html>` element's font size over 16, and the
 * non-linear curve when `data-text-scaling="nonlinear"`. Set on the element as the parser makes it, before
 * any script of the page can run (the parser empties the microtask queue, and with it this observer's
 * call, before it runs a script). Rewriting the page through a route would not do: a page the test
 * answers itself no longer counts as served from this machine, and Chromium then refuses its requests
 * to the local service.
 */
function setTextSize({ fontSize, nonlinear }: { fontSize: number; nonlinear: boolean }) {
  const apply = (root: HTMLElement) => {
    root.style.fontSize = `${fontSize}px`;
    if (nonlinear) root.dataset.textScaling = 'nonlinear';
  };
  if (document.documentElement) return apply(document.documentElement);
  new MutationObserver((_, observer) => {
    if (!document.documentElement) return;
    observer.disconnect();
    apply(document.documentElement);
  }).observe(document, { childList: true });
}

/** Gives the page the phone's window, insets, text size and system settings; call before it opens. */
export async function dressPage(page: Page, phone: Phone) {
  await page.setViewportSize(phone.viewport);
  await page.emulateMedia({
    reducedMotion: phone.reducedMotion ? 'reduce' : 'no-preference',
    colorScheme: phone.dark ? 'dark' : 'light',
  });
  // The session stays open for the page's life: the override holds only while it is attached.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: phone.insets });
  if (phone.text.scale !== 1 || phone.text.nonlinear)
    await page.addInitScript(setTextSize, {
      fontSize: 16 * phone.text.scale,
      nonlinear: !!phone.text.nonlinear,
    });
}

/** The story's URL with the phone's direction, and without the a11y addon's own run (see ./stories). */
export function storyUrl(id: string, phone: Phone) {
  // The workshop's own switches set the text size and direction as a story draws (its decorators).
  const textSize = `${phone.text.scale}${phone.text.nonlinear ? '-nonlinear' : ''}`;
  const globals = ['a11y.manual:!true', `textSize:${textSize}`, ...(phone.rtl ? ['direction:rtl'] : [])].join(
    ';',
  );
  return `${STORYBOOK_URL}/iframe.html?id=${id}&viewMode=story&globals=${globals}`;
}

export type Rect = { left: number; top: number; right: number; bottom: number };

/** The window less its insets, as the page reads them through CSS env(). */
export const safeArea = (page: Page): Promise<Rect> =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position: fixed; visibility: hidden; padding: env(safe-area-inset-top) env(safe-area-inset-right) ' +
      'env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    const [top, right, bottom, left] = [
      style.paddingTop,
      style.paddingRight,
      style.paddingBottom,
      style.paddingLeft,
    ].map(parseFloat);
    probe.remove();
    return { left, top, right: innerWidth - right, bottom: innerHeight - bottom };
  });

/** The smallest box that holds the element and every line of its text, which may spill out of it. */
export const extent = (locator: Locator): Promise<Rect> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [element.getBoundingClientRect(), ...range.getClientRects()];
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      top: Math.min(...rects.map((rect) => rect.top)),
      right: Math.max(...rects.map((rect) => rect.right)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
  });

/** How far a box reaches out of an area, in points; 0 when it lies inside (half a point is let pass). */
export function outside(box: Rect, area: Rect) {
  const over = Math.max(
    area.left - box.left,
    area.top - box.top,
    box.right - area.right,
    box.bottom - area.bottom,
    0,
  );
  return over <= 0.5 ? 0 : Math.round(over * 10) / 10;
}

/** The area two boxes share, in square points. */
export function overlap(a: Rect, b: Rect) {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > 0.5 && height > 0.5 ? Math.round(width * height) : 0;
}

/**
 * Turns the wheel, at the pointer at `at`, towards the element until all of it lies in the safe area, as a
 * member scrolls to what they want to read; passes with 0, or fails with how far it stays out.
 */
export async function wheelIntoSafeArea(
  page: Page,
  locator: Locator,
  at: { x: number; y: number },
  what: string,
) {
  const area = await safeArea(page);
  await page.mouse.move(at.x, at.y);
  await check
    .poll(
      async () => {
        const box = await extent(locator);
        const out = outside(box, area);
        // Down when it lies below the safe area, up when above, by what is missing and a little more.
        if (out > 0) {
          const down = box.bottom - area.bottom;
          const up = area.top - box.top;
          await page.mouse.wheel(0, down > 0 ? Math.min(down + 8, 300) : -Math.min(up + 8, 300));
        }
        return out;
      },
      { message: `${what}, once scrolled to, lies in the safe area (points out of it)`, timeout: WAIT },
    )
    .toBe(0);
}

export type LabelLayout = {
  /** How far the label's text reaches out of its button, in points. */
  outside: number;
  /** Words of the label laid out over more than one line. */
  brokenWords: string[];
};

/** Where a button's label lies: its text's own rects against the button's box, word by word. */
export const labelLayout = (button: Locator): Promise<LabelLayout> =>
  button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let out = 0;
    const broken: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        out = Math.max(out, box.left - rect.left, box.top - rect.top, rect.right - box.right);
        out = Math.max(out, rect.bottom - box.bottom);
      }
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return { outside: out <= 0.5 ? 0 : Math.round(out * 10) / 10, brokenWords: broken };
  });

/** The text's colour and the colour it is drawn on: the nearest painted background, else the canvas. */
export const colours = (text: Locator) =>
  text.evaluate((element) => {
    const foreground = getComputedStyle(element).color;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(background) && background !== 'transparent')
        return { foreground, background };
    }
    // Nothing painted: the canvas, dark only when the page allows a dark scheme and the system asks for it.
    const dark =
      matchMedia('(prefers-color-scheme: dark)').matches &&
      /dark/.test(getComputedStyle(document.documentElement).colorScheme);
    return { foreground, background: dark ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)' };
  });

/** The first painted background from the element outwards to the page, or null when nothing paints one. */
export const paintedBackground = (element: Locator) =>
  element.evaluate((start) => {
    for (let at: Element | null = start; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(background) && background !== 'transparent') return background;
    }
    return null;
  });

function channels(colour: string) {
  const found = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(colour);
  if (!found) throw new Error(`Not a colour: ${colour}`);
  return found.slice(1, 4).map(Number);
}

function luminance(colour: string) {
  const [r, g, b] = channels(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21, to two decimals. */
export function contrast(a: string, b: string) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

/** How much a text has grown: its drawn font size over its size at the default text size. */
export const growth = (text: Locator, fontSize: number) =>
  text.evaluate((element, size) => parseFloat(getComputedStyle(element).fontSize) / size, fontSize);

const LEFT = String.fromCodePoint(antDesignGlyphs.left);
const RIGHT = String.fromCodePoint(antDesignGlyphs.right);

/**
 * Which way the chevron inside `control` points as drawn: the glyph of the icon font it shows ("left" or
 * "right"), turned over by every mirroring transform between it and the control.
 */
export const chevronDirection = (control: Locator) =>
  control.evaluate(
    (container, { left, right }) => {
      const glyph = [...container.querySelectorAll('*')].find(
        (element) =>
          /anticon/.test(getComputedStyle(element).fontFamily) &&
          [left, right].includes(element.textContent ?? ''),
      );
      if (!glyph) return 'no chevron';
      let pointsLeft = glyph.textContent === left;
      for (let at: Element | null = glyph; at && at !== container; at = at.parentElement) {
        const transform = getComputedStyle(at).transform;
        if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0) pointsLeft = !pointsLeft;
      }
      return pointsLeft ? 'left' : 'right';
    },
    { left: LEFT, right: RIGHT },
  );

/** Whether the list's scroller has reached its end (a list too short to scroll has). */
export const listAtEnd = (list: Locator) =>
  list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) =>
        /auto|scroll/.test(getComputedStyle(candidate).overflowY) &&
        candidate.scrollHeight > candidate.clientHeight,
    );
    return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });

/**
 * Samples a bar's drawn width and its track's at every frame of the page's clock, which stands still but
 * for the steps taken here: the first frame after the bar is drawn, then two seconds of frames.
 */
export async function barWidths(page: Page, bar: Locator, track: Locator) {
  const handles = { drawn: await bar.elementHandle(), under: await track.elementHandle() };
  await page.evaluate(({ drawn, under }) => {
    const samples: { bar: number; track: number }[] = [];
    Object.assign(window, { __barWidths: samples });
    const sample = () => {
      samples.push({
        bar: drawn!.getBoundingClientRect().width,
        track: under!.getBoundingClientRect().width,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, handles);
  type Samples = { bar: number; track: number }[];
  const read = () => page.evaluate(() => (window as unknown as { __barWidths: Samples }).__barWidths);
  await page.clock.runFor(20);
  const [first] = await read();
  await page.clock.runFor(2000);
  return { first, all: await read() };
}
