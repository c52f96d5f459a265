import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { orgs } from '../../service/fixtures';
import { OrgLogo } from '../kit';
import type { OrgLogoStoriesQuery } from './__generated__/OrgLogoStoriesQuery.graphql';
import { graphql } from './relay';

const query = graphql`
  query OrgLogoStoriesQuery {
    orgs {
      rawId
      ...OrgLogo_org
    }
  }
`;

type Args = {
  /** Which of the local service's organisations, or none. */
  org: string | null;
  size: number;
  round?: boolean;
};

function Logo({ org, size, round }: Args) {
  const data = useStoryQuery<OrgLogoStoriesQuery>(query);
  const ref = data.orgs.find((candidate) => candidate.rawId === org) ?? null;
  return <OrgLogo org={ref} size={size} round={round} />;
}

const meta = {
  title: 'Credentials/OrgLogo',
  component: described(OrgLogo),
  render: (args) => <Logo {...args} />,
  parameters: { relay: { query } },
  args: { org: orgs.northwind.rawId, size: 64, round: false },
  argTypes: {
    org: { control: 'select', options: [null, ...Object.values(orgs).map((record) => record.rawId)] },
    size: { control: { type: 'range', min: 16, max: 128, step: 8 } },
  },
} satisfies Meta<ComponentProps<typeof Logo>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Logo>>;

export const WithLogo: Story = {};
export const Round: Story = { args: { round: true } };
/** An organisation without a picture of its own shows the default logo. */
export const DefaultLogo: Story = { args: { org: orgs.meadowbrook.rawId } };
export const NoOrganisation: Story = { args: { org: null } };
