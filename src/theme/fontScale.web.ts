import { useSyncExternalStore } from 'react';

import {
  cappedFontScale,
  scaledTextSize,
  type FontScaling,
  type SystemTextSize,
  type TextScaler,
} from './textScaling';

export {
  cappedFontScale,
  multiplierThatFits,
  scaledSizes,
  scaledTextSize,
  type FontScaling,
  type SystemTextSize,
  type TextScaler,
  type TextScalingCurve,
} from './textScaling';

// react-native-web's Dimensions always says fontScale 1: the page says the system's text size instead.
// Its root element's font size is what a browser's text size setting changes (and Chrome on Android's
// with `<meta name="text-scale" content="scale">`), against the 16 pixels of the default; the curve is
// Android 14's where the page asks for it with `<html data-text-scaling="nonlinear">`.
const BROWSER_DEFAULT_SIZE = 16;
const AT_DEFAULT: SystemTextSize = { fontScale: 1, curve: 'linear' };

let current = AT_DEFAULT;
let started = false;
const listeners = new Set<() => void>();

function read(): SystemTextSize {
  const root = document.documentElement;
  const pixels = parseFloat(getComputedStyle(root).fontSize);
  // Thousandths: 20.8 pixels is 1.3, not 1.3000000000000003.
  const fontScale = pixels > 0 ? Math.round((pixels / BROWSER_DEFAULT_SIZE) * 1000) / 1000 : 1;
  const curve = root.dataset.textScaling === 'nonlinear' ? 'nonlinear' : 'linear';
  return fontScale === current.fontScale && curve === current.curve ? current : { fontScale, curve };
}

function update() {
  const next = read();
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

// Read at the first question, then followed for the page's life: a change of the root's style, class or
// data attribute is what changes either value.
function start() {
  if (started) return;
  started = true;
  current = read();
  new MutationObserver(update).observe(document.documentElement, { attributes: true });
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentSize() {
  start();
  return current;
}

// The prerendered page, and the hydration that must match it, draw at the default size; React draws
// again at the page's size right after.
const atFirstDraw = () => AT_DEFAULT;

/** The system's text size as the page gives it, followed as it changes. */
export function useSystemTextSize(): SystemTextSize {
  return useSyncExternalStore(subscribe, currentSize, atFirstDraw);
}

/** The factor the system's text size grows a text by, after the text's own scaling settings. */
export function useFontScale(scaling: FontScaling = {}): number {
  return cappedFontScale(useSystemTextSize().fontScale, scaling);
}

// One scaler per cap at each text size the page takes, so that texts drawn together share it.
const scalers = new WeakMap<SystemTextSize, Map<number | undefined, TextScaler>>();

function scalerFor(system: SystemTextSize, maxFontSizeMultiplier: number | undefined): TextScaler {
  let byCap = scalers.get(system);
  if (!byCap) scalers.set(system, (byCap = new Map()));
  let scaler = byCap.get(maxFontSizeMultiplier);
  if (!scaler) {
    scaler = (size) => scaledTextSize(size, system, { maxFontSizeMultiplier });
    byCap.set(maxFontSizeMultiplier, scaler);
  }
  return scaler;
}

/**
 * How the kit must grow a text's sizes itself, or null where it need not: the browser grows no text of
 * react-native-web's, so the kit grows its own as the phone would; at the default size, or for a text that
 * keeps its size, it draws its sizes as they are.
 */
export function useTextScaler({ allowFontScaling, maxFontSizeMultiplier }: FontScaling): TextScaler | null {
  const system = useSystemTextSize();
  if (system.fontScale === 1 || allowFontScaling === false) return null;
  return scalerFor(system, maxFontSizeMultiplier ?? undefined);
}
