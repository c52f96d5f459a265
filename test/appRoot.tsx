/**
 * What an app root needs to draw under jest, in one import that comes before the root's own:
 *
 *   import { answerFromService, renderRoot } from '../test/appRoot';
 *   import { Examples } from './Examples';
 *
 *   jest.useFakeTimers();
 *   answerFromService(serviceData({ kelvras: [templateKelvra({ title: 'First Aid' })] }));
 *   await renderRoot(<Examples />);
 *
 * - The stack navigator's gestures need the gesture handler's jest setup, which replaces its native module;
 *   it has to be loaded before the navigator is, hence this module first.
 * - jest-expo's `fetch` answers `undefined`, which a root's network layer takes for a broken service:
 *   `answerFromService` answers every GraphQL request from records, as the local service would, so the
 *   root's own Relay environment runs unchanged, with no module mocked.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';
import { execute, parse } from 'graphql';
import type { ReactElement } from 'react';

import { fixtures } from '../service/fixtures';
import type { ServiceData } from '../service/model';
import { buildServiceSchema } from '../service/schema';
import { FIXTURE_BASE_URL } from './relayFixtures';

type Request = { query: string; variables?: Record<string, unknown> };

/**
 * Replaces `fetch` with one that runs each request over the records (the service's own fixtures unless
 * given) and answers as the service does over HTTP. Returns the mock: `mockRejectedValueOnce` makes the
 * service unreachable for one request, `mock.calls` tells what was asked. jest's `restoreAllMocks` puts the
 * old `fetch` back.
 */
export function answerFromService(data: ServiceData = fixtures, baseUrl: string = FIXTURE_BASE_URL) {
  const schema = buildServiceSchema(data);
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (_address, init) => {
    const { query, variables } = JSON.parse(String(init?.body)) as Request;
    const result = await execute({
      schema,
      document: parse(query),
      variableValues: variables,
      contextValue: { baseUrl },
    });
    const text = JSON.stringify(result);
    return { status: 200, ok: true, text: async () => text } as Response;
  });
}

/**
 * Draws the root and lets it settle under fake timers: the navigator's first state, the fonts, and the
 * answers to the first screen's queries.
 */
export async function renderRoot(root: ReactElement) {
  const rendered = render(root);
  await act(async () => jest.runOnlyPendingTimers());
  return rendered;
}
