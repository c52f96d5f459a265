/**
 * Real Relay references for tests, built from small plain records.
 *
 * The records become the local service's own records (service/model.ts), the query's text runs against the
 * service's executable schema (service/schema.ts), and the result is committed to a real Relay environment
 * (relay-test-utils' mock environment unless one is given) and read back. What a test gets is exactly what a
 * screen would hand a component: masked data, fragment references, inline data captured in them.
 *
 * Building records: every builder fills what is not given and names each record uniquely, so one test's
 * records never merge in the store. Pass the same `org(...)` object to share one organisation.
 *
 *   const northwind = org({ title: 'Northwind', timezone: 'Europe/Berlin' });
 *   const kelvra = templateKelvra({ title: 'Forklift Licence', org: northwind, sendDateTime: '2024-01-15T09:30:00Z' });
 *   const notice = adminKelvra({ orgTitle: 'Harbour', sendDateTime: null });
 *   const expiry = fieldValue({ fieldType: 'Date', dateValue: '2026-06-30', creatingOrg: northwind });
 *
 * References for the kelvra helpers, in the order given (template and admin kelvras may be mixed):
 *
 *   const [a, b] = kelvraRefs([kelvra, notice]);
 *   const [date] = fieldValueRefs([expiry]);
 *
 * References for a component: write the query beside the test (its name starts with the test file's name,
 * e.g. `KelvraCardTestQuery` in KelvraCard.test.tsx), run `npm run relay`, and resolve it over the records:
 *
 *   const query = graphql`
 *     query KelvraCardTestQuery @relay_test_operation {
 *       kelvra(rawId: "k1") { ...KelvraCard_kelvra }
 *     }
 *   `;
 *   const { environment, data } = resolveQuery<KelvraCardTestQuery>(
 *     query,
 *     serviceData({ kelvras: [templateKelvra({ rawId: 'k1' })] }),
 *   );
 *   render(
 *     <RelayEnvironmentProvider environment={environment}>
 *       <KelvraCard kelvra={data.kelvra!} />
 *     </RelayEnvironmentProvider>,
 *   );
 *
 * The root fields are those of schema/schema.graphql: `kelvras`, `adminKelvras`, `kelvra(rawId)`,
 * `adminKelvra(rawId)`, `orgs` and `fieldValues(fieldType)` (every field value of the given kelvras, in
 * order). To change data under a mounted component, commit another payload with `resolveQuery(query, data,
 * variables, environment)` on the same environment. Image and file paths become addresses under
 * FIXTURE_BASE_URL, or under the `baseUrl` given.
 */
import { execute, parse, type ExecutionResult } from 'graphql';
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import type {
  AdminKelvraData,
  FieldValueData,
  FileData,
  KelvraData,
  NameData,
  OrgData,
  PhotoData,
  ServiceData,
} from '../service/model';
import { buildServiceSchema } from '../service/schema';
import { graphql } from '../src/credentials/relay';
import type { relayFixturesFieldValuesQuery } from './__generated__/relayFixturesFieldValuesQuery.graphql';
import type { relayFixturesKelvrasQuery } from './__generated__/relayFixturesKelvrasQuery.graphql';

export const FIXTURE_BASE_URL = 'http://127.0.0.1:4000';

let serial = 0;
const nextId = (kind: string) => `${kind}-${++serial}`;

export function photo(fields: Partial<PhotoData> = {}): PhotoData {
  const rawId = fields.rawId ?? nextId('photo');
  return { rawId, fileName: `${rawId}.png`, image: `/images/${rawId}.png`, ...fields };
}

export function file(fields: Partial<FileData> = {}): FileData {
  const rawId = fields.rawId ?? nextId('file');
  return { rawId, fileName: `${rawId}.pdf`, file: `/files/${rawId}.pdf`, ...fields };
}

/** `logo: true` gives the organisation a picture of its own; by default it has none. */
export function org(
  fields: Partial<Omit<OrgData, 'logo'>> & { logo?: PhotoData | boolean | null } = {},
): OrgData {
  const rawId = fields.rawId ?? nextId('org');
  const logo = fields.logo === true ? photo({ rawId: `${rawId}-logo` }) : fields.logo || null;
  return { title: `Organisation ${rawId}`, timezone: null, ...fields, rawId, logo };
}

type KelvraFields = Partial<Omit<AdminKelvraData, 'org'>> & {
  /** The issuing organisation; `orgTitle` alone makes a new one with that title. */
  org?: OrgData;
  orgTitle?: string;
};

function kelvraBase(kind: string, { org: issuer, orgTitle, ...fields }: KelvraFields): AdminKelvraData {
  return {
    rawId: nextId(kind),
    issuedToName: { firstName: 'Ada', lastName: 'Lovelace' },
    sendDateTime: '2024-01-15T09:30:00Z',
    fieldValues: [],
    ...fields,
    org: issuer ?? org(orgTitle === undefined ? {} : { title: orgTitle }),
  };
}

/** A kelvra issued from a template; `kelvraTemplate: null` gives one whose template is missing. */
export function templateKelvra(
  fields: KelvraFields & { title?: string; templateId?: string; kelvraTemplate?: null } = {},
): KelvraData {
  const { title, templateId, kelvraTemplate, ...rest } = fields;
  const base = kelvraBase('kelvra', rest);
  return {
    ...base,
    kelvraTemplate:
      kelvraTemplate === null
        ? null
        : { rawId: templateId ?? nextId('template'), title: title ?? `Template of ${base.rawId}` },
  };
}

export function adminKelvra(fields: KelvraFields = {}): AdminKelvraData {
  return kelvraBase('admin', fields);
}

/**
 * A field value. Without `field`, one is made from `fieldType` (and `name`, `fieldRawId`); the creating
 * organisation is `creatingOrg`, or a new one in `timezone` when only that is given, or none.
 */
export function fieldValue(
  fields: Omit<FieldValueData, 'field'> & {
    field?: FieldValueData['field'];
    fieldType?: string;
    name?: string;
    fieldRawId?: string;
    creatingOrg?: OrgData | null;
    timezone?: string | null;
  },
): FieldValueData {
  const { field, fieldType, name, fieldRawId, creatingOrg, timezone, ...values } = fields;
  const rawId = fieldRawId ?? nextId('field');
  return {
    field: field ?? {
      rawId,
      name: name ?? `Field ${rawId}`,
      fieldType: fieldType ?? 'ShortText',
      creatingOrg:
        creatingOrg !== undefined ? creatingOrg : timezone !== undefined ? org({ timezone }) : null,
    },
    ...values,
  };
}

export const name = (firstName: string | null, lastName: string | null): NameData => ({
  firstName,
  lastName,
});

export function serviceData(data: Partial<ServiceData>): ServiceData {
  return { kelvras: [], adminKelvras: [], ...data };
}

/** Runs the query over the records and returns its data as read from the environment's store. */
export function resolveQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  data: ServiceData,
  variables: TQuery['variables'] = {},
  environment: IEnvironment = createMockEnvironment(),
  baseUrl: string = FIXTURE_BASE_URL,
): { environment: IEnvironment; data: TQuery['response'] } {
  const request = getRequest(query);
  if (!request.params.text) throw new Error(`${request.params.name} has no query text`);
  const result = execute({
    schema: buildServiceSchema(data),
    document: parse(request.params.text),
    variableValues: variables,
    contextValue: { baseUrl },
  }) as ExecutionResult;
  if (result instanceof Promise) throw new Error('Fixture resolvers answer at once');
  if (result.errors?.length) {
    throw new Error(`${request.params.name}: ${result.errors.map((error) => error.message).join('; ')}`);
  }
  const operation = createOperationDescriptor(request, variables);
  environment.retain(operation);
  environment.commitPayload(operation, result.data ?? {});
  return { environment, data: environment.lookup(operation.fragment).data as TQuery['response'] };
}

const kelvrasQuery = graphql`
  query relayFixturesKelvrasQuery {
    kelvras {
      kelvraTemplate {
        rawId
      }
      ...KelvraHelpers_kelvra
    }
    adminKelvras {
      ...KelvraHelpers_adminKelvra
    }
  }
`;

const fieldValuesQuery = graphql`
  query relayFixturesFieldValuesQuery {
    fieldValues {
      ...KelvraHelpers_formatDateFieldValue
    }
  }
`;

type KelvraRefs = relayFixturesKelvrasQuery['response'];
export type FixtureKelvraRef = KelvraRefs['kelvras'][number] | KelvraRefs['adminKelvras'][number];

/** References to the kelvras as a list screen holds them, in the order given. */
export function kelvraRefs(
  records: (KelvraData | AdminKelvraData)[],
  environment?: IEnvironment,
): FixtureKelvraRef[] {
  const isTemplate = (record: KelvraData | AdminKelvraData): record is KelvraData =>
    'kelvraTemplate' in record;
  const { data } = resolveQuery<relayFixturesKelvrasQuery>(
    kelvrasQuery,
    serviceData({ kelvras: records.filter(isTemplate), adminKelvras: records.filter((r) => !isTemplate(r)) }),
    {},
    environment,
  );
  let template = 0;
  let admin = 0;
  return records.map((record) =>
    isTemplate(record) ? data.kelvras[template++] : data.adminKelvras[admin++],
  );
}

/** References to field values whose selection spreads the date formatting's fragment, in the order given. */
export function fieldValueRefs(
  values: FieldValueData[],
  environment?: IEnvironment,
): relayFixturesFieldValuesQuery['response']['fieldValues'][number][] {
  const { data } = resolveQuery<relayFixturesFieldValuesQuery>(
    fieldValuesQuery,
    serviceData({ kelvras: [templateKelvra({ fieldValues: values })] }),
    {},
    environment,
  );
  return [...data.fieldValues];
}
