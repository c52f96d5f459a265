/**
 * Relay data for stories. A story that draws a component reading fragments names a query in its
 * `parameters.relay`; the decorator resolves that query over the records (the local service's own by
 * default) with the fixture layer of the tests, into a store of its own, before the story first renders.
 * The story reads the result with `useStoryQuery`, which answers from that store and never suspends.
 *
 *   parameters: { relay: { query } },
 *   render: (args) => <Card {...args} />,
 *   ...
 *   function Card() {
 *     const data = useStoryQuery<KelvraCardStoriesQuery>(query);
 *     ...
 *   }
 */
import type { Decorator } from '@storybook/react-native-web-vite';
import { useMemo } from 'react';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';

import { fixtures } from '../service/fixtures';
import { FIXTURES_PATH } from './fixturesPath';
import type { ServiceData } from '../service/model';
import { resolveQuery } from '../test/relayFixtures';

export type RelayParameters = {
  query: GraphQLTaggedNode;
  /**
   * The records the query runs over; the local service's records when not given. The workshop carries the
   * pictures and files of the service's records only: records of a story's own point at those.
   */
  records?: ServiceData;
  variables?: Record<string, unknown>;
};

function storyEnvironment({ query, records = fixtures, variables = {} }: RelayParameters) {
  const environment = new Environment({
    // Everything a story shows is in the store already: a request would be a mistake of the story.
    network: Network.create(() => Promise.reject(new Error('A story reads only the records it was given'))),
    store: new Store(new RecordSource()),
  });
  resolveQuery(query, records, variables, environment, fixturesBase());
  return environment;
}

/**
 * Where the workshop serves the records' pictures and files: beside the page, wherever the workshop is
 * served from. Outside a browser (the stories' render tests) the fixture layer's own addresses stand.
 */
function fixturesBase(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return new URL(`.${FIXTURES_PATH}`, location.href).href;
}

export const withRelay: Decorator = function WithRelay(Story, { parameters }) {
  const relay = parameters.relay as RelayParameters | undefined;
  const environment = useMemo(() => (relay ? storyEnvironment(relay) : null), [relay]);
  if (!environment) return <Story />;
  return (
    <RelayEnvironmentProvider environment={environment}>
      <Story />
    </RelayEnvironmentProvider>
  );
};

/** The story's query, read from the store the decorator filled. */
export function useStoryQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'] = {},
): TQuery['response'] {
  return useLazyLoadQuery<TQuery>(query, variables, { fetchPolicy: 'store-only' });
}
