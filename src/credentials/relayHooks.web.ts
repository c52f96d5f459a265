/* eslint-disable @typescript-eslint/no-require-imports -- Relay's own modules, which export by assignment */
import type * as RelayHooks from 'react-relay/hooks';

import { lazyLibrary } from '../kit/lazyLibrary';

// On the web Relay's runtime is fetched the first time a fragment container draws: no screen of the
// start-up reads a fragment, and its index would be a long task of the start-up. What the helpers read
// without drawing (inline data) and the tag the compiler replaces are Relay's own small modules, in the
// bundle, answering at once as the helpers must.
export const graphql: typeof RelayHooks.graphql = require('relay-runtime/lib/query/GraphQLTag').graphql;
export const readInlineData: typeof RelayHooks.readInlineData = require('relay-runtime/lib/store/readInlineData');

const useRelay = lazyLibrary(() => import('react-relay/hooks'));

// The container's one hook: it suspends until the runtime is there, then reads as Relay's does.
export const useFragment = ((fragment: RelayHooks.GraphQLTaggedNode, ref: unknown) =>
  useRelay().useFragment(fragment, ref as null)) as unknown as typeof RelayHooks.useFragment;
