import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { withNavigator } from '../../.storybook/navigation';
import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { kelvras } from '../../service/fixtures';
import { KelvraCard } from '../kit';
import type { KelvraCardStoriesQuery } from './__generated__/KelvraCardStoriesQuery.graphql';
import { graphql } from './relay';

const query = graphql`
  query KelvraCardStoriesQuery {
    kelvras {
      rawId
      ...KelvraCard_kelvra
    }
  }
`;

type Args = {
  /** Which of the local service's kelvras the card shows. */
  kelvra: string;
};

function Card({ kelvra }: Args) {
  const data = useStoryQuery<KelvraCardStoriesQuery>(query);
  const ref = data.kelvras.find((candidate) => candidate.rawId === kelvra);
  if (!ref) throw new Error(`The service has no kelvra ${kelvra}`);
  return <KelvraCard kelvra={ref} />;
}

const meta = {
  title: 'Credentials/KelvraCard',
  component: described(KelvraCard),
  render: (args) => <Card {...args} />,
  decorators: [withNavigator],
  parameters: { relay: { query } },
  args: { kelvra: 'kelvra-forklift-2024' },
  argTypes: { kelvra: { control: 'select', options: kelvras.map((record) => record.rawId) } },
} satisfies Meta<ComponentProps<typeof Card>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Card>>;

/** A kelvra with a digital certificate: the last row opens the image viewer. */
export const WithDigitalRow: Story = {};
export const WithoutDigitalRow: Story = { args: { kelvra: 'kelvra-resume' } };
