import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { withNavigator } from '../../.storybook/navigation';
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
  component: Card,
  decorators: [withNavigator],
  parameters: { relay: { query } },
  args: { kelvra: 'kelvra-forklift-2024' },
  argTypes: { kelvra: { control: 'select', options: kelvras.map((record) => record.rawId) } },
} satisfies Meta<typeof Card>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A kelvra with a digital certificate: the last row opens the image viewer. */
export const WithDigitalRow: Story = {};
export const WithoutDigitalRow: Story = { args: { kelvra: 'kelvra-resume' } };
