import {
  Environment,
  Network,
  RecordSource,
  Store,
  type FetchFunction,
  type GraphQLResponse,
} from 'relay-runtime';

import { ServiceFault, ServiceUnreachable } from './serviceErrors';

/** The local credential service (npm run service); EXPO_PUBLIC_SERVICE_URL points the example screens elsewhere. */
export const SERVICE_URL = process.env.EXPO_PUBLIC_SERVICE_URL ?? 'http://127.0.0.1:4000/graphql';
/** A service that holds a request longer than this is taken as one that does not answer. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** Longer than any real title; past it a title is cut before it is sorted or drawn. */
export const MAX_TITLE_LENGTH = 300;

type Payload = { data?: unknown; errors?: { message?: unknown }[] };

/**
 * Cuts every `title` in `data` to MAX_TITLE_LENGTH characters and an ellipsis, in place. A broken or hostile
 * service is bound by no limit of ours, and a title of a megabyte would hold the page while it is collated
 * and laid out, for text nobody reads.
 */
export function cutLongTitles(data: unknown): void {
  const pending: unknown[] = [data];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (key === 'title' && typeof item === 'string' && item.length > MAX_TITLE_LENGTH) {
        // Never split a surrogate pair: a lone half draws as a box.
        const end = /[\uD800-\uDBFF]/.test(item[MAX_TITLE_LENGTH - 1])
          ? MAX_TITLE_LENGTH - 1
          : MAX_TITLE_LENGTH;
        record[key] = `${item.slice(0, end)}…`;
      } else {
        // Whatever is no object is passed over as it comes off the list.
        pending.push(item);
      }
    }
  }
}

export const fetchGraphQL: FetchFunction = async (operation, variables) => {
  const controller = new AbortController();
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
    throw new ServiceUnreachable(controller.signal.aborted ? REQUEST_TIMEOUT_MS : null, { cause: error });
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new ServiceUnreachable(REQUEST_TIMEOUT_MS, { cause: error });
    // The connection went in the middle of the body.
    throw new ServiceFault('The credential service’s answer broke off before its end: try again', {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
  try {
    payload = JSON.parse(text);
  } catch (error) {
    throw new ServiceFault(
      `The credential service answered ${response.status} with something that is not JSON`,
      { cause: error },
    );
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new ServiceFault('The credential service answered with JSON that is not a GraphQL answer');
  }
  // Errors in place of data: the service's own words, not the client's wrapping of them.
  if (payload.data === null || payload.data === undefined) {
    if (!Array.isArray(payload.errors) || payload.errors.length === 0) {
      throw new ServiceFault('The credential service answered without data and without saying why');
    }
    const messages = payload.errors.map((error) => String(error?.message ?? 'an error without a message'));
    throw new ServiceFault(`The credential service refused the request: ${messages.join('; ')}`);
  }
  cutLongTitles(payload.data);
  return payload as GraphQLResponse;
};

export const relayEnvironment = new Environment({
  network: Network.create(fetchGraphQL),
  store: new Store(new RecordSource()),
});
