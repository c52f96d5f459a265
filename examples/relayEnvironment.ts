import { Environment, Network, RecordSource, Store, type FetchFunction } from 'relay-runtime';

/** The local credential service (npm run service); EXPO_PUBLIC_SERVICE_URL points the catalogue elsewhere. */
export const SERVICE_URL = process.env.EXPO_PUBLIC_SERVICE_URL ?? 'http://127.0.0.1:4000/graphql';

const fetchQuery: FetchFunction = async (operation, variables) => {
  const response = await fetch(SERVICE_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
    },
    body: JSON.stringify({ query: operation.text, variables }),
  });
  // Errors come back as GraphQL errors in the body whatever the status, and Relay reports those.
  return response.json();
};

export const relayEnvironment = new Environment({
  network: Network.create(fetchQuery),
  store: new Store(new RecordSource()),
});
