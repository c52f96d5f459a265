/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createOperationDescriptor,
  Environment,
  getRequest,
  Network,
  RecordSource,
  Store,
} from 'relay-runtime';

import { KelvraHelpers } from '../src/credentials/KelvraHelpers';
import { graphql } from '../src/credentials/relay';
import type { serverTestQuery } from './__generated__/serverTestQuery.graphql';
import { startService, type RunningService } from './server';

const query = graphql`
  query serverTestQuery($count: Int) {
    kelvras(count: $count) {
      rawId
      kelvraTemplate {
        rawId
      }
      ...KelvraHelpers_kelvra
      fieldValues {
        field {
          fieldType
        }
        ...KelvraHelpers_formatDateFieldValue
      }
    }
    adminKelvras {
      ...KelvraHelpers_adminKelvra
    }
    orgs {
      logo {
        sizedImageUrl(height: 64, width: 64)
      }
    }
  }
`;

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

let service: RunningService;

function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { port } = service.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/graphql-response+json' };
const post = (body: string) => send('POST', '/graphql', body, JSON_HEADERS);
const operationText = getRequest(query).params.text!;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

it('listens on loopback and answers a query that spreads the helpers’ fragments', async () => {
  expect((service.server.address() as AddressInfo).address).toBe('127.0.0.1');
  const reply = await post(JSON.stringify({ query: operationText, variables: { count: 30 } }));
  expect(reply.status).toBe(200);
  const payload = JSON.parse(reply.body.toString());
  expect(payload.errors).toBeUndefined();

  // The answer is what a screen's store holds: the helpers work on references into it.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('not used'))),
    store: new Store(new RecordSource()),
  });
  const operation = createOperationDescriptor(getRequest(query), { count: 30 });
  environment.commitPayload(operation, payload.data);
  const data = environment.lookup(operation.fragment).data as serverTestQuery['response'];

  expect(data.kelvras).toHaveLength(30);
  const refs = [...data.kelvras, ...data.adminKelvras];
  const titles = refs.map((ref) => KelvraHelpers.getKelvraInfo(ref).title);
  expect(titles).toContain('Forklift Operator Licence');
  expect(titles.filter((title) => title === 'Admin')).toHaveLength(data.adminKelvras.length);
  expect([...refs].sort(KelvraHelpers.KelvraSorter.SendDateTime).length).toBe(refs.length);
  const dates = data.kelvras.flatMap((k) => k.fieldValues).filter((v) => v.field.fieldType === 'Date');
  expect(dates.length).toBeGreaterThan(0);
  for (const value of dates) {
    expect(KelvraHelpers.formatDateFieldValue({ fieldValueRef: value })).toMatch(/^\d{4}-\d\d-\d\d$/);
  }
  expect(data.orgs.some((o) => o.logo === null)).toBe(true);
  const logo = data.orgs.find((o) => o.logo)!.logo!.sizedImageUrl;
  expect(logo).toMatch(new RegExp(`^${service.url}/images/[a-z0-9-]+\\.png\\?height=64&width=64$`));
});

it.each([
  ['a body that is not JSON', '{"query": "{ kelvras { rawId } "'],
  ['an empty body', ''],
  ['a JSON list', '[1, 2]'],
  ['no query', '{"variables": {}}'],
  ['a query that does not parse', '{"query": "{ kelvras("}'],
  ['a field the schema lacks', '{"query": "{ kelvras { password } }"}'],
  ['variables that are not a record', '{"query": "{ orgs { title } }", "variables": "all"}'],
  [
    'a variable of the wrong type',
    '{"query": "query($n: Int) { kelvras(count: $n) { rawId } }", "variables": {"n": "many"}}',
  ],
  ['a count past the limit', '{"query": "{ kelvras(count: 10001) { rawId } }"}'],
  ['a negative count', '{"query": "{ adminKelvras(count: -1) { rawId } }"}'],
  [
    'an image size past the limit',
    '{"query": "{ orgs { logo { sizedImageUrl(height: 99999, width: 1) } } }"}',
  ],
])('answers %s with GraphQL errors and keeps serving', async (_, body) => {
  const reply = await post(body);
  expect(reply.status).toBeGreaterThanOrEqual(200);
  const payload = JSON.parse(reply.body.toString());
  expect(payload.errors.length).toBeGreaterThan(0);
  expect(typeof payload.errors[0].message).toBe('string');

  const after = await post(JSON.stringify({ query: '{ orgs { title } }' }));
  expect(after.status).toBe(200);
  expect(JSON.parse(after.body.toString()).data.orgs.length).toBeGreaterThan(0);
});

it.each([
  [
    'a body past the size limit',
    () => post(JSON.stringify({ query: `{ orgs { title } } #${'x'.repeat(1_100_000)}` })),
    413,
  ],
  [
    'a body of another media type',
    () => send('POST', '/graphql', '{ orgs { title } }', { 'content-type': 'text/plain' }),
    415,
  ],
  ['another method', () => send('PUT', '/graphql', '{}', JSON_HEADERS), 405],
  ['a GET without a query', () => send('GET', '/graphql'), 400],
])('refuses %s and keeps serving', async (_, attempt, status) => {
  const reply = await attempt();
  expect(reply.status).toBe(status);
  expect((await post('{"query": "{ orgs { rawId } }"}')).status).toBe(200);
});

it('lets the example screens’ origins read it across origins, and no other', async () => {
  for (const origin of ['http://127.0.0.1:4101', 'http://localhost:8082']) {
    const preflight = await send('OPTIONS', '/graphql', undefined, {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('content-type');
  }
  const stranger = await send('POST', '/graphql', '{"query": "{ orgs { title } }"}', {
    ...JSON_HEADERS,
    origin: 'http://evil.example',
  });
  expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
});

it('draws the images it hands out at the size asked for, and refuses sizes past the limit', async () => {
  const image = await send('GET', '/images/logo-org-northwind.png?height=2&width=3');
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  expect(image.body.subarray(1, 4).toString()).toBe('PNG');
  expect([image.body.readUInt32BE(16), image.body.readUInt32BE(20)]).toEqual([3, 2]);
  expect((await send('GET', '/images/logo-org-northwind.png?height=2&width=3')).body).toEqual(image.body);

  expect((await send('GET', '/images/logo.png?width=0')).status).toBe(400);
  expect((await send('GET', '/images/logo.png?width=5000')).status).toBe(400);
  expect((await send('GET', '/images/..%2Fsecret.png')).status).toBe(404);
  const document = await send('GET', '/files/operator-handbook.pdf');
  expect(document.body.subarray(0, 5).toString()).toBe('%PDF-');
});
