/**
 * The phone's display settings as toolbar switches of the workshop, each settable from the address as
 * well (`&globals=textSize:2;direction:rtl`): the system's text size, on the linear curve or Android 14's,
 * and the layout direction.
 */
import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The text sizes of the toolbar: the factor, or `2-nonlinear` for Android 14's curve. An address gives a
 * value that reads as a number as a number (Storybook's `parseArgsParam`), so the factors are numbers here,
 * for the toolbar to show the size an address set, though Storybook types an item's value as text.
 */
const TEXT_SIZES = [
  { value: 1, title: 'Text size 100%' },
  { value: 1.3, title: 'Text size 130%' },
  { value: 1.5, title: 'Text size 150%' },
  { value: 2, title: 'Text size 200%' },
  { value: '2-nonlinear', title: 'Text size 200%, Android 14' },
].map(({ value, title }) => ({ value: value as string, title }));

export const systemGlobalTypes: Preview['globalTypes'] = {
  textSize: {
    description: "The system's text size, as a phone's display settings give it",
    toolbar: { title: 'Text size', icon: 'paragraph', items: TEXT_SIZES, dynamicTitle: true },
  },
  direction: {
    description: 'The layout direction, as the language of the phone gives it',
    toolbar: {
      title: 'Direction',
      icon: 'transfer',
      items: [
        { value: 'ltr', title: 'Left to right' },
        { value: 'rtl', title: 'Right to left' },
      ],
      dynamicTitle: true,
    },
  },
};

export const systemInitialGlobals = { textSize: 1, direction: 'ltr' };

/**
 * Sets the text size where the web's kit reads it, on the page's root element (src/theme/fontScale.web.ts):
 * its font size against the browser's 16 pixels, and its `data-text-scaling`. Set as the story draws, so
 * that the story's first draw is already at that size.
 */
function applyTextSize(textSize: unknown) {
  if (typeof document === 'undefined') return;
  const [factor, curve] = String(textSize ?? '1').split('-');
  const fontScale = Number(factor) > 0 ? Number(factor) : 1;
  const root = document.documentElement;
  root.style.fontSize = fontScale === 1 ? '' : `${16 * fontScale}px`;
  if (curve === 'nonlinear') root.dataset.textScaling = 'nonlinear';
  else delete root.dataset.textScaling;
}

export const withTextSize: Decorator = (Story, { globals }) => {
  applyTextSize(globals.textSize);
  return <Story />;
};

// react-native's View has no `dir`; react-native-web's takes it, and sets both the element's CSS direction
// and the locale context its texts and inputs read.
const DirectedView = View as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

export const withDirection: Decorator = (Story, { globals }) =>
  globals.direction === 'rtl' ? (
    <DirectedView dir="rtl">
      <Story />
    </DirectedView>
  ) : (
    <Story />
  );
