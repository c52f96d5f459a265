import { act } from 'react';
import { Dimensions } from 'react-native';

/** Sets the system's text size, as a member's display settings would, and gives it back after the test. */
export function withSystemTextSize(fontScale: number) {
  const atDefault = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => {
    act(() =>
      Dimensions.set({
        window: { ...atDefault.window, fontScale },
        screen: { ...atDefault.screen, fontScale },
      }),
    );
  });
  afterEach(() => {
    act(() => Dimensions.set(atDefault));
  });
}

/**
 * Sets the page's text size as a browser's text size setting (or the workshop's toolbar) would, on the
 * root element, and waits for the texts to follow; for tests in a browser's environment (jsdom).
 */
export async function setPageTextSize(fontScale: number, curve: 'linear' | 'nonlinear' = 'linear') {
  const root = document.documentElement;
  await act(async () => {
    root.style.fontSize = fontScale === 1 ? '' : `${16 * fontScale}px`;
    if (curve === 'nonlinear') root.dataset.textScaling = 'nonlinear';
    else delete root.dataset.textScaling;
  });
}
