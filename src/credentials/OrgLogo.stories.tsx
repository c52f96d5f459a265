/*
 * Draws `OrgLogo` in Storybook for an organisation chosen by rawId, or for none. `Logo` runs the
 * query, looks for the chosen record and hands its reference, or null, to the component. The
 * `snippet` function prints matching source: a screen with a query when an organisation is picked,
 * a plain element when not.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { described } from '../../.storybook/docs';
import { findByRawId, queryScreen, setOnly } from '../../.storybook/screenSnippet';
import { code, file, jsx, type Args as SnippetArgs, type SnippetStory } from '../../.storybook/snippet';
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
  /** Which of the local service's organisations, by rawId, or none. */
  pickOrg: string | null;
  size: number;
  round?: boolean;
};

/**
 * The query runs even when `pickOrg` is null, because a hook has to be called in every drawing.
 */
function Logo({ pickOrg, size, round }: Args) {
  const data = useStoryQuery<OrgLogoStoriesQuery>(query);
  // A null `pickOrg` matches no record, and `find` then gives undefined, which becomes the null
  // that stands for no organisation. An unknown rawId ends the same way.
  const ref = data.orgs.find((candidate) => candidate.rawId === pickOrg) ?? null;
  return <OrgLogo org={ref} size={size} round={round} />;
}

const meta = {
  title: 'Credentials/OrgLogo',
  component: described(OrgLogo),
  render: (args) => <Logo {...args} />,
  parameters: {
    relay: { query },
    snippet: ({ pickOrg, ...props }: SnippetArgs, { name }: SnippetStory) => {
      // No organisation needs no query.
      if (pickOrg === null)
        return file({ name, render: jsx('OrgLogo', { org: code('null'), ...setOnly(props) }) });
      // The printed screen returns null while its organisation is not found, so the element it
      // draws has a reference.
      return queryScreen({
        name,
        selection: ['orgs {', '  rawId', '  ...OrgLogo_org', '}'],
        read: '{ orgs }',
        pick: [findByRawId('org', 'orgs', String(pickOrg)), 'if (!org) return null;'],
        render: jsx('OrgLogo', { org: code('org'), ...setOnly(props) }),
      });
    },
    docs: {
      description: {
        component:
          "An organisation's logo in a square (or a circle with `round`) of `size` points: the " +
          "organisation's own picture, or the kit's default logo when it has none or when there is no " +
          'organisation. `KelvraItem` and `KelvraCard` draw it; a screen spreads `OrgLogo_org` on an ' +
          'organisation and hands the reference, or null.',
      },
    },
  },
  args: { pickOrg: orgs.northwind.rawId, size: 64, round: false },
  argTypes: {
    pickOrg: { control: 'select', options: [null, ...Object.values(orgs).map((record) => record.rawId)] },
    size: { control: { type: 'range', min: 16, max: 128, step: 8 } },
  },
} satisfies Meta<ComponentProps<typeof Logo>>;

export default meta;
/**
 * Typed by `Logo`, so a story sets `pickOrg` and never an `org`.
 */
type Story = StoryObj<ComponentProps<typeof Logo>>;

export const WithLogo: Story = {};
export const Round: Story = { args: { round: true } };
/** An organisation without a picture of its own shows the default logo. */
export const DefaultLogo: Story = { args: { pickOrg: orgs.meadowbrook.rawId } };
/**
 * Here null is a deliberate choice, and the printed source passes `org` as null.
 */
export const NoOrganisation: Story = { args: { pickOrg: null } };
