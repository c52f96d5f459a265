import type { ArgTypes } from '@storybook/react-native-web-vite';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { FlexProps } from '../src/kit/flexStyle';
import { Colors } from '../src/theme';
import { samples } from './Sample';

const ALIGN = ['flex-start', 'center', 'flex-end', 'stretch', 'baseline'];
const JUSTIFY = ['flex-start', 'center', 'flex-end', 'space-between', 'space-around', 'space-evenly'];

/**
 * What the stories of a flex container (`Row`, `Col`) share: controls for its short properties, and three
 * samples in a dashed frame tall enough to show where they are placed along both axes.
 */
export function flexContainer(Container: ComponentType<FlexProps>) {
  const argTypes: Partial<ArgTypes<FlexProps>> = {
    align: { control: 'select', options: [undefined, ...ALIGN] },
    justify: { control: 'select', options: [undefined, ...JUSTIFY] },
    size: { control: 'number' },
    style: { description: "The toolkit's view style, after the kit's own." },
  };
  return {
    args: { style: undefined },
    argTypes,
    render: (args: FlexProps) => (
      <Container {...args} style={[styles.frame, args.style]}>
        {samples(3)}
      </Container>
    ),
  };
}

const styles = StyleSheet.create({
  frame: { height: 240, borderWidth: 1, borderColor: Colors.gray05, borderStyle: 'dashed' },
});
