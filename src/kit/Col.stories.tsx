import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { StyleSheet } from 'react-native';

import { samples } from '../../.storybook/Sample';
import { Colors } from '../theme';
import { Col } from './index';

const ALIGN = ['flex-start', 'center', 'flex-end', 'stretch', 'baseline'];
const JUSTIFY = ['flex-start', 'center', 'flex-end', 'space-between', 'space-around', 'space-evenly'];

const meta = {
  title: 'Layout/Col',
  component: Col,
  args: { style: undefined },
  argTypes: {
    align: { control: 'select', options: [undefined, ...ALIGN] },
    justify: { control: 'select', options: [undefined, ...JUSTIFY] },
    size: { control: 'number' },
  },
  render: (args) => (
    <Col {...args} style={[styles.frame, args.style]}>
      {samples(3)}
    </Col>
  ),
} satisfies Meta<typeof Col>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Centred: Story = { args: { align: 'center', justify: 'center' } };
export const SpaceBetween: Story = { args: { align: 'flex-end', justify: 'space-between' } };

const styles = StyleSheet.create({
  frame: { height: 240, borderWidth: 1, borderColor: Colors.gray05, borderStyle: 'dashed' },
});
