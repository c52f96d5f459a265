/*
 * Draws `KelvraItem` and `KelvraItemRaw` in Storybook over the organisations of the local service.
 * A story names its organisation by rawId in `pickOrg`; `useOrg` finds that record in the query's
 * result, and `Item` or `RawItem` turns it into the row's `org`. Beside each drawing, a `snippet`
 * function builds the source of a screen that would draw the same rows, through `orgScreen`.
 * Drawing and snippet are written separately, so a change to how a story draws its rows has to be
 * made in both.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { type ComponentProps, useState } from 'react';
import { useFragment } from 'react-relay';
import { fn } from 'storybook/test';

import { described } from '../../.storybook/docs';
import { findByRawId, mapChild, queryScreen, setOnly } from '../../.storybook/screenSnippet';
import {
  code,
  jsx,
  type Args as SnippetArgs,
  type Element,
  type SnippetStory,
} from '../../.storybook/snippet';
import { useStoryQuery } from '../../.storybook/relay';
import { orgs } from '../../service/fixtures';
import { KelvraItem, KelvraItemRaw, View } from '../kit';
import type { KelvraItemStoriesQuery } from './__generated__/KelvraItemStoriesQuery.graphql';
import KelvraItemOrg, { type KelvraItem_org$key } from './__generated__/KelvraItem_org.graphql';
import type { KelvraItemProps } from './KelvraItem';
import { graphql } from './relay';

/**
 * `rawId` is selected here in plain sight because `useOrg` matches on it; what `KelvraItem_org`
 * reads stays masked by Relay until the fragment itself is read.
 */
const query = graphql`
  query KelvraItemStoriesQuery {
    orgs {
      rawId
      ...KelvraItem_org
    }
  }
`;

type Args = Omit<KelvraItemProps, 'org'> & {
  /** Which of the local service's organisations issued the kelvra, by rawId. */
  pickOrg: string;
};

/**
 * Returns the fragment reference, not readable titles: `Item` hands it on as it is, and `RawItem`
 * reads it with `useFragment`. An unknown rawId throws, so a wrong `pickOrg` shows as an error and
 * not as an empty row.
 */
function useOrg(rawId: string) {
  const data = useStoryQuery<KelvraItemStoriesQuery>(query);
  const ref = data.orgs.find((candidate) => candidate.rawId === rawId);
  if (!ref) throw new Error(`The service has no organisation ${rawId}`);
  return ref;
}

/**
 * `pickOrg` is taken out because the row has no such prop; the rest goes through untouched.
 */
function Item({ pickOrg, ...props }: Args) {
  return <KelvraItem {...props} org={useOrg(pickOrg)} />;
}

/**
 * A screen drawing rows over the organisation the story picks, found by its rawId among the service's
 * organisations; `after` comes between the pick and the return.
 */
const orgScreen = (
  name: string,
  rawId: string,
  render: Element,
  {
    spread = '...KelvraItem_org',
    hooks = [],
    after = [],
  }: { spread?: string; hooks?: string[]; after?: string[] } = {},
) =>
  queryScreen({
    name,
    selection: ['orgs {', '  rawId', `  ${spread}`, '}'],
    read: '{ orgs }',
    hooks,
    pick: [findByRawId('org', 'orgs', rawId), 'if (!org) return null;', ...after],
    render,
  });

/**
 * Each story starts from these `args` and states only what it changes. The controls and types
 * follow `Item`, whose `pickOrg` stands in place of the row's `org`.
 */
const meta = {
  title: 'Credentials/KelvraItem',
  component: described(KelvraItem),
  render: (args) => <Item {...args} />,
  parameters: {
    relay: { query },
    // `pickOrg` and `testID` serve the story alone, so both are kept out of the printed props; the
    // organisation appears as the variable `org` that the printed screen picks.
    snippet: ({ pickOrg, testID: _, ...props }: SnippetArgs, { name }: SnippetStory) =>
      orgScreen(name, String(pickOrg), jsx('KelvraItem', { org: code('org'), ...setOnly(props) })),
    docs: {
      description: {
        component:
          "One row of a list screen's kelvras: the issuer's logo and the kelvra's title, with a pending " +
          'badge, a selection toggle and a one-time highlight flash when asked. The list screen spreads ' +
          "`KelvraItem_org` on each kelvra's organisation and hands the row the reference; `KelvraItemRaw` " +
          'takes the data already read.',
      },
    },
  },
  args: {
    pickOrg: orgs.northwind.rawId,
    title: 'Forklift Operator Licence',
    testID: 'row',
    hasToggle: false,
    isSelected: false,
    isPending: false,
    highlight: false,
    onPress: fn(),
  },
  argTypes: { pickOrg: { control: 'select', options: Object.values(orgs).map((record) => record.rawId) } },
} satisfies Meta<ComponentProps<typeof Item>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof Item>>;

export const Plain: Story = {};
export const Pending: Story = { args: { isPending: true } };
export const WithToggle: Story = { args: { hasToggle: true } };
/**
 * Both flags are needed for the check mark: `isSelected` by itself only tints the row.
 */
export const Selected: Story = { args: { hasToggle: true, isSelected: true } };
/** A row drawn with `highlight` flashes once, white to blue and back, over three seconds. */
export const Flashing: Story = { args: { highlight: true } };
/**
 * Both texts of the row are drawn with `wrap`, so a title this long shows how the row grows.
 */
export const LongTitles: Story = {
  args: {
    pickOrg: orgs.zurich.rawId,
    title: 'Diploma of Advanced Visual Communication and Interaction Design, with distinction',
  },
};

/** Rows with a toggle follow the selection their screen keeps: touching one selects or releases it. */
export const SelectionList: Story = {
  args: { hasToggle: true },
  parameters: {
    // Prints the same selection logic that `render` below runs. The `useState` line goes in
    // `hooks` because `after` follows an early return, where React allows no hook.
    snippet: ({ pickOrg, testID: _, ...props }: SnippetArgs, { name }: SnippetStory) =>
      orgScreen(
        name,
        String(pickOrg),
        jsx('View', {}, [
          mapChild(
            "['first', 'second', 'third']",
            'key',
            jsx('KelvraItem', {
              key: code('key'),
              ...setOnly(props),
              org: code('org'),
              isSelected: code('selected.has(key)'),
              onPress: code('() => toggle(key)'),
            }),
          ),
        ]),
        {
          hooks: ["const [selected, setSelected] = useState(new Set(['first']));"],
          after: [
            'const toggle = (key: string) =>',
            '  setSelected((current) => {',
            '    const next = new Set(current);',
            '    if (!next.delete(key)) next.add(key);',
            '    return next;',
            '  });',
          ],
        },
      ),
  },
  // The screen's part is played here, since a row keeps no selection. `testID`, `isSelected` and
  // `onPress` come after the spread and so replace the story's own args.
  render: function SelectionList(args) {
    const [selected, setSelected] = useState(new Set(['first']));
    const toggle = (key: string) =>
      setSelected((current) => {
        // A new Set for each touch: React compares state by identity and would skip the drawing if
        // the old one were changed in place.
        const next = new Set(current);
        // `delete` tells whether the key was there. From {first}, touching `first` leaves an empty
        // set; touching `second` finds nothing to delete and gives {first, second}.
        if (!next.delete(key)) next.add(key);
        return next;
      });
    return (
      <View>
        {['first', 'second', 'third'].map((key) => (
          <Item
            key={key}
            {...args}
            testID={`row-${key}`}
            isSelected={selected.has(key)}
            onPress={() => toggle(key)}
          />
        ))}
      </View>
    );
  },
};

/**
 * Does by hand what the container does for `KelvraItem`: it reads the fragment from the reference
 * and hands over the data.
 */
function RawItem({ pickOrg, ...props }: Args) {
  const data = useFragment<KelvraItem_org$key>(KelvraItemOrg, useOrg(pickOrg));
  return <KelvraItemRaw {...props} org={data} />;
}

/** The row without its container: it takes the organisation's data already read. */
// Named apart from the component, so that its snippet's file and component are not `KelvraItemRaw`.
export const RawRow: Story = {
  // Replaces the `render` of `meta`, which would draw the row with its container.
  render: (args) => <RawItem {...args} />,
  parameters: {
    // The row's data as its fragment reads it, spread unmasked in the screen's own query.
    snippet: ({ pickOrg, testID: _, ...props }: SnippetArgs, { name }: SnippetStory) =>
      orgScreen(
        name,
        String(pickOrg),
        jsx('KelvraItemRaw', {
          org: code('org'),
          ...setOnly(props),
        }),
        { spread: '...KelvraItem_org @relay(mask: false)' },
      ),
  },
};
