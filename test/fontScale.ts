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
