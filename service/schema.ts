/*
 * Turns plain records into an executable GraphQL schema whose types are read from a schema file
 * when the module loads. The root resolvers pick records, continuing a list with generated ones
 * where the set has a generator, and the resolvers on the types derive ids and addresses from what
 * was picked. The records reach the resolvers by closure, so a schema is bound to one set, while
 * the base address comes with each request's context. Lists and lookups by rawId share the bound
 * MAX_COUNT, so a lookup reaches no generated place that a list could not.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildASTSchema,
  GraphQLError,
  GraphQLObjectType,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { AdminKelvraData, FileData, KelvraData, OrgData, PhotoData, ServiceData } from './model';

export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

/** The most kelvras one list answers with: enough for a long list, short of filling the service's memory. */
export const MAX_COUNT = 10_000;
/** The largest scaled image, in pixels per side. */
export const MAX_IMAGE_SIDE = 2048;

export type ServiceContext = {
  /** Where the service is reached, without a trailing slash: the base of every address it hands out. */
  baseUrl: string;
};

/**
 * Read and parsed synchronously once, so a missing or malformed schema file fails the import
 * rather than a later request.
 */
const schemaDocument = parse(readFileSync(SCHEMA_PATH, 'utf8'));

function absolute(url: string, context: ServiceContext): string {
  return url.startsWith('/') ? `${context.baseUrl}${url}` : url;
}

function listOf<T>(
  items: T[],
  more: ((index: number) => T) | undefined,
  count: number | null | undefined,
): T[] {
  // No count means the stored records and none generated; the array is handed back itself, not a
  // copy.
  if (count === null || count === undefined) return items;
  if (!Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
    throw new GraphQLError(`count must be a whole number from 0 to ${MAX_COUNT}, got ${count}`);
  }
  if (!more) return items.slice(0, count);
  // With 5 stored records and a count of 7, places 0 to 4 are stored ones and `more` is called for
  // 5 and 6.
  return Array.from({ length: count }, (_, i) => (i < items.length ? items[i] : more(i)));
}

function findByRawId<T extends { rawId: string }>(
  items: T[],
  more: ((index: number) => T) | undefined,
  rawId: string,
): T | null {
  const found = items.find((item) => item.rawId === rawId);
  if (found || !more) return found ?? null;
  // Generated records are named after their place in the sequence.
  const index = /-(\d+)$/.exec(rawId);
  if (!index) return null;
  const at = Number(index[1]);
  // Places below `items.length` belong to stored records, which the search above has already tried
  // by name.
  const generated = at >= items.length && at < MAX_COUNT ? more(at) : null;
  // The generated name must match in full: `kelvra-gen-011` reads as place 11, but the record
  // there is `kelvra-gen-11`, so the answer is null.
  return generated?.rawId === rawId ? generated : null;
}

function allOrgs(data: ServiceData): OrgData[] {
  if (data.orgs) return data.orgs;
  // Keyed by rawId, so an organisation met again replaces its earlier record but keeps its first
  // position.
  const orgs = new Map<string, OrgData>();
  for (const kelvra of [...data.kelvras, ...data.adminKelvras]) {
    orgs.set(kelvra.org.rawId, kelvra.org);
    for (const value of kelvra.fieldValues) {
      const creator = value.field.creatingOrg;
      if (creator) orgs.set(creator.rawId, creator);
    }
  }
  return [...orgs.values()];
}

type Resolvers = Record<string, Record<string, GraphQLFieldResolver<any, ServiceContext, any>>>;

function resolvers(data: ServiceData): Resolvers {
  return {
    Query: {
      kelvras: (_root, { count }: { count?: number | null }): KelvraData[] =>
        listOf(data.kelvras, data.kelvraAt, count),
      adminKelvras: (_root, { count }: { count?: number | null }): AdminKelvraData[] =>
        listOf(data.adminKelvras, data.adminKelvraAt, count),
      kelvra: (_root, { rawId }: { rawId: string }) => findByRawId(data.kelvras, data.kelvraAt, rawId),
      adminKelvra: (_root, { rawId }: { rawId: string }) =>
        findByRawId(data.adminKelvras, data.adminKelvraAt, rawId),
      orgs: () => allOrgs(data),
      fieldValues: (_root, { fieldType }: { fieldType?: string | null }) =>
        [...data.kelvras, ...data.adminKelvras]
          .flatMap((kelvra) => kelvra.fieldValues)
          .filter(
            (value) => fieldType === null || fieldType === undefined || value.field.fieldType === fieldType,
          ),
    },
    Photo: {
      imageUrl: (photo: PhotoData, _args, context) => absolute(photo.image, context),
      sizedImageUrl: (photo: PhotoData, { height, width }: { height: number; width: number }, context) => {
        for (const side of [height, width]) {
          if (side < 1 || side > MAX_IMAGE_SIDE) {
            throw new GraphQLError(`height and width must be from 1 to ${MAX_IMAGE_SIDE}, got ${side}`);
          }
        }
        const url = absolute(photo.image, context);
        return `${url}${url.includes('?') ? '&' : '?'}height=${height}&width=${width}`;
      },
    },
    Document: { fileUrl: (file: FileData, _args, context) => absolute(file.file, context) },
    Video: { fileUrl: (file: FileData, _args, context) => absolute(file.file, context) },
  };
}

/** The executable schema over one set of records. */
export function buildServiceSchema(data: ServiceData): GraphQLSchema {
  // A new schema for each call: resolvers are assigned onto its field objects below, and a shared
  // one would let a second set of records overwrite the first.
  const schema = buildASTSchema(schemaDocument);
  const byType = resolvers(data);
  for (const type of Object.values(schema.getTypeMap())) {
    // The introspection types pass through untouched: none has an id or a resolver of ours.
    if (!(type instanceof GraphQLObjectType)) continue;
    const fields = type.getFields();
    if (fields.id) {
      // Prefixing the type name keeps ids apart when records of two types have the same rawId.
      fields.id.resolve = (source: { rawId: string }) => `${type.name}:${source.rawId}`;
    }
    // A resolver named here for a field its type lacks throws at once, while the schema is being
    // built.
    for (const [name, resolve] of Object.entries(byType[type.name] ?? {})) fields[name].resolve = resolve;
  }
  return schema;
}
