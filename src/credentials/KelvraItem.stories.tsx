/*
 * Shows one list row in its various states, with organisation data read through Relay instead of
 * written into the args. A story's args name an organisation by rawId; Item looks it up in the
 * result of the shared query and hands the row a fragment reference. Stories without a render of
 * their own use the one in meta, while SelectionList adds selection state and Raw reads the
 * fragment before drawing. The snippets turn the same args into sample code, leaving out pickOrg
 * because the row has no such prop.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { type ComponentProps, useState } from 'react';
import { useFragment } from 'react-relay';
import { fn } from 'storybook/test';

import { described } from '../../.storybook/docs';
import { code, jsx, screen, withImports, type Args as SnippetArgs } from '../../.storybook/snippet';
import { useStoryQuery } from '../../.storybook/relay';
import { orgs } from '../../service/fixtures';
import { KelvraItem, KelvraItemRaw, View } from '../kit';
import type { KelvraItemStoriesQuery } from './__generated__/KelvraItemStoriesQuery.graphql';
import KelvraItemOrg, { type KelvraItem_org$key } from './__generated__/KelvraItem_org.graphql';
import type { KelvraItemProps } from './KelvraItem';
import { graphql } from './relay';

/**
 * rawId is selected beside the spread because Relay masks fragment data: useOrg could not see an
 * id that only KelvraItem_org selects.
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
 * A hook, so it may only be called while a component renders. An unknown rawId throws, which makes
 * a mismatch between fixtures and service visible at once.
 */
function useOrg(rawId: string) {
  const data = useStoryQuery<KelvraItemStoriesQuery>(query);
  const ref = data.orgs.find((candidate) => candidate.rawId === rawId);
  if (!ref) throw new Error(`The service has no organisation ${rawId}`);
  return ref;
}

function Item({ pickOrg, ...props }: Args) {
  return <KelvraItem {...props} org={useOrg(pickOrg)} />;
}

const meta = {
  title: 'Credentials/KelvraItem',
  component: described(KelvraItem),
  // Drawing Item as a component gives the hooks inside useOrg a component to run in.
  render: (args) => <Item {...args} />,
  parameters: {
    relay: { query },
    // The replace call indents every line of the generated JSX after the first, so that a row with
    // many props lines up inside the map callback.
    snippet: ({ pickOrg: _, ...props }: SnippetArgs) =>
      screen({
        name: 'KelvraList',
        query:
          'query KelvraListQuery {\n  kelvras {\n    rawId\n    org {\n      ...KelvraItem_org\n    }\n  }\n}',
        read: '{ kelvras }',
        draw: `kelvras.map((kelvra) => (\n  ${jsx('KelvraItem', { key: code('kelvra.rawId'), ...props, org: code('kelvra.org') }).replace(/\n/g, '\n  ')}\n))`,
      }),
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
 * Args merge over those of meta, not over another story's, so hasToggle has to be repeated here.
 */
export const Selected: Story = { args: { hasToggle: true, isSelected: true } };
/** A row drawn with `highlight` flashes once, white to blue and back, over three seconds. */
export const Flashing: Story = { args: { highlight: true } };
export const LongTitles: Story = {
  args: {
    pickOrg: orgs.zurich.rawId,
    title: 'Diploma of Advanced Visual Communication and Interaction Design, with distinction',
  },
};

/** Rows with a toggle follow the selection their screen keeps: touching one selects or releases it. */
export const SelectionList: Story = {
  args: { hasToggle: true },
  render: function SelectionList(args) {
    const [selected, setSelected] = useState(new Set(['first']));
    // Passing a function to setSelected bases each change on the latest set, even when several
    // touches come before a redraw.
    const toggle = (key: string) =>
      setSelected((current) => {
        // React skips the redraw when it gets the same object back, so the change is made on a
        // copy.
        const next = new Set(current);
        // delete returns false when the key was absent, and only then is it added: from {first},
        // touching "first" leaves an empty set, and touching "second" gives {first, second}.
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

function RawItem({ pickOrg, ...props }: Args) {
  // useFragment turns the masked reference into plain data, the step KelvraItemRaw leaves to its
  // caller.
  const data = useFragment<KelvraItem_org$key>(KelvraItemOrg, useOrg(pickOrg));
  return <KelvraItemRaw {...props} org={data} />;
}

/** The row without its container: it takes the organisation's data already read. */
export const Raw: Story = {
  render: (args) => <RawItem {...args} />,
  parameters: {
    // Replaces the snippet from meta, since here the sample must show the useFragment call and its
    // extra import.
    snippet: ({ pickOrg: _, ...props }: SnippetArgs) =>
      withImports(
        `// org: a KelvraItem_org reference of the screen's query, read here.\nconst data = useFragment(KelvraItemOrg, org);\n\n${jsx('KelvraItemRaw', { ...props, org: code('data') })}`,
        ["import KelvraItemOrg from '../credentials/__generated__/KelvraItem_org.graphql';"],
      ),
  },
};
