/*
 * Carries Relay operations to the credential service over HTTP. The environment's network layer
 * calls the fetch function, which posts the query text and variables as JSON and hands the parsed
 * answer back to Relay. Failures surface as ServiceUnreachable when the request fails or time runs
 * out, and as ServiceFault when an answer came but is unusable.
 */
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type FetchFunction,
  type GraphQLResponse,
} from 'relay-runtime';

import { ServiceFault, ServiceUnreachable } from './serviceErrors';

/** The local credential service (npm run service); EXPO_PUBLIC_SERVICE_URL points the catalogue elsewhere. */
export const SERVICE_URL = process.env.EXPO_PUBLIC_SERVICE_URL ?? 'http://127.0.0.1:4000/graphql';
/** A service that holds a request longer than this is taken as one that does not answer. */
export const REQUEST_TIMEOUT_MS = 15_000;

type Payload = { data?: unknown; errors?: { message?: unknown }[] };

export const fetchGraphQL: FetchFunction = async (operation, variables) => {
  const controller = new AbortController();
  // One timer spans both the wait for headers and the reading of the body, so it keeps running
  // once fetch resolves.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let payload: Payload;
  try {
    response = await fetch(SERVICE_URL, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json',
      },
      body: JSON.stringify({ query: operation.text, variables }),
      signal: controller.signal,
    });
  } catch (error) {
    clearTimeout(timer);
    // Only the timer aborts this controller, so an aborted signal means the limit passed; null
    // marks an earlier failure.
    throw new ServiceUnreachable(controller.signal.aborted ? REQUEST_TIMEOUT_MS : null, { cause: error });
  }
  try {
    payload = await response.json();
  } catch (error) {
    // A timeout during the body also rejects json(), so rule it out before blaming the content.
    if (controller.signal.aborted) throw new ServiceUnreachable(REQUEST_TIMEOUT_MS, { cause: error });
    throw new ServiceFault(
      `The credential service answered ${response.status} with something that is not JSON`,
      {
        cause: error,
      },
    );
  } finally {
    clearTimeout(timer);
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new ServiceFault('The credential service answered with JSON that is not a GraphQL answer');
  }
  // Errors in place of data: the service's own words, not the client's wrapping of them.
  if ((payload.data === null || payload.data === undefined) && payload.errors?.length) {
    const messages = payload.errors.map((error) => String(error.message ?? 'an error without a message'));
    throw new ServiceFault(`The credential service refused the request: ${messages.join('; ')}`);
  }
  // An answer with both data and errors gets here with its errors intact.
  return payload as GraphQLResponse;
};

export const relayEnvironment = new Environment({
  network: Network.create(fetchGraphQL),
  store: new Store(new RecordSource()),
});
