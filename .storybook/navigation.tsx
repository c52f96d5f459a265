import type { Decorator } from '@storybook/react-native-web-vite';

import { TestNavigator } from '../test/navigator';

/**
 * For components that navigate: the story is the first screen of a navigator whose other screens name the
 * route and parameters they were opened with.
 */
export const withNavigator: Decorator = (Story) => (
  <TestNavigator>
    <Story />
  </TestNavigator>
);
