import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

export type MessageRoom = {
  /** The least height of the part that holds the message. */
  style: ViewStyle | undefined;
  /** Given the message's layout. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
};

/**
 * Keeps the part that holds a message at least as tall as the message. The layout engine sizes a flexible
 * part by its share of the space alone, whatever it holds, so the message's laid-out height becomes the
 * part's least height.
 */
export function useMessageRoom(): MessageRoom {
  const [height, setHeight] = useState<number>();
  return {
    style: height === undefined ? undefined : { minHeight: height },
    onLayout: ({ nativeEvent }) => setHeight(nativeEvent.layout.height),
  };
}
