import type { Decorator } from '@storybook/react-native-web-vite';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../src/theme';

type Props = { children: ReactNode };

/**
 * Draws the message of an error its story raised while drawing, where the story would be: the kit
 * raises on data it refuses, and that message is what the reader came to see.
 */
class StoryBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.box} testID="story-error" accessibilityRole="alert">
        <Text style={styles.title}>The component refused to draw:</Text>
        <Text style={styles.message}>{error.message}</Text>
      </View>
    );
  }
}

/**
 * Each change of the args draws the story afresh, in a boundary of its own: a pick the component refuses
 * shows its message, and the next pick, or a reset, draws the story again without a reload.
 */
export const withRecovery: Decorator = (Story, { args }) => (
  <StoryBoundary key={JSON.stringify(args)}>
    <Story />
  </StoryBoundary>
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.poppyRed06, borderRadius: 4, padding: 12, gap: 4 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.black },
  message: { fontSize: 14, color: Colors.black },
});
