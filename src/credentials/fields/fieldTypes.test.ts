// The field types stand in places that the compiler cannot hold to `FIELD_TYPES`: the schema's text, the
// service's fixtures, the stories, and the fragment spreads that Relay needs written out. Each test names
// the place that lacks a type, or holds one that the table does not know.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse, type ObjectTypeDefinitionNode } from 'graphql';

import { adminKelvras, kelvras } from '../../../service/fixtures';
import type { FieldValueData } from '../../../service/model';
import renderResolvedQuery from '../../../test/__generated__/renderResolvedFieldValuesQuery.graphql';
import fieldFragment from './__generated__/Field_fieldValue.graphql';
import * as stories from './Field.stories';
import { FIELD_TYPES, type FieldType } from './fieldRenderer';
import * as barrel from './index';

const TABLE = 'FIELD_TYPES (src/credentials/fields/fieldRenderer.ts)';
const TYPES = Object.keys(FIELD_TYPES) as FieldType[];
/**
 * What a place lists against the table, each as a sentence naming the place: the types it lacks, and the
 * types it has that the table lacks. `entry` says how the place spells a type.
 */
function drift(listed: string[], where: string, entry: (type: string) => string): string[] {
  return [
    ...TYPES.filter((type) => !listed.includes(type)).map((type) => `${where} lacks ${entry(type)}`),
    ...listed
      .filter((type) => !TYPES.includes(type as FieldType))
      .map((type) => `${where} has ${entry(type)}, which ${TABLE} lacks`),
  ];
}

function schemaType(name: string): ObjectTypeDefinitionNode {
  const schema = parse(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));
  const found = schema.definitions.find(
    (node): node is ObjectTypeDefinitionNode =>
      node.kind === Kind.OBJECT_TYPE_DEFINITION && node.name.value === name,
  );
  if (!found) throw new Error(`schema/schema.graphql has no type ${name}`);
  return found;
}

/** The fragments that a compiled Relay artifact spreads, at any depth. */
function spreads(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(spreads);
  if (typeof node !== 'object' || node === null) return [];
  const { kind, name } = node as { kind?: string; name?: string };
  const here = kind === 'FragmentSpread' && name ? [name] : [];
  return [...here, ...Object.values(node).flatMap(spreads)];
}

/** The types whose renderer fragment (`<Type>Field_fieldValue`) an artifact spreads. */
const spreadTypes = (artifact: unknown) =>
  spreads(artifact).flatMap((name) => /^(.+)Field_fieldValue$/.exec(name)?.[1] ?? []);

describe('the field types', () => {
  it("are those that schema/schema.graphql's text of `Field.fieldType` lists", () => {
    const fieldType = schemaType('Field').fields?.find((field) => field.name.value === 'fieldType');
    const listed = /One of ([^.]+)\./.exec(fieldType?.description?.value ?? '')?.[1];
    expect(listed).toBeDefined();
    const names = listed!.split(',').map((name) => name.trim());
    expect(drift(names, "schema/schema.graphql's text of Field.fieldType", (type) => type)).toEqual([]);
  });

  it('each own a value member of `FieldValue` in schema/schema.graphql, and own them all', () => {
    const members = (schemaType('FieldValue').fields ?? [])
      .map((field) => field.name.value)
      .filter((name) => name.endsWith('Value'));
    const owned = TYPES.map((type) => FIELD_TYPES[type].member as string);
    expect([
      ...owned
        .filter((member) => !members.includes(member))
        .map((member) => `schema/schema.graphql's FieldValue has no member ${member}`),
      ...members
        .filter((member) => !owned.includes(member))
        .map((member) => `schema/schema.graphql's FieldValue has ${member}, which no type of ${TABLE} owns`),
    ]).toEqual([]);
  });

  it('each have a value in service/fixtures.ts, which the stories and the example screens draw', () => {
    const values = [...kelvras, ...adminKelvras].flatMap((kelvra) => kelvra.fieldValues);
    // A value counts when its type's member holds something to draw: an empty list draws nothing.
    const drawn = (value: FieldValueData) => {
      const type = FIELD_TYPES[value.field.fieldType as FieldType];
      const held: unknown = type && value[type.member];
      return held !== null && held !== undefined && (!Array.isArray(held) || held.length > 0);
    };
    // A type the table lacks counts whatever it holds, so that it is named too.
    const listed = values
      .filter((value) => drawn(value) || !TYPES.includes(value.field.fieldType as FieldType))
      .map((value) => value.field.fieldType);
    expect(
      drift([...new Set(listed)], 'service/fixtures.ts', (type) => `a value of type ${type} to draw`),
    ).toEqual([]);
  });

  it('each have a plain and an affecting story in Field.stories.tsx, drawing a value of that type', () => {
    const typeOf = new Map(
      [...kelvras, ...adminKelvras]
        .flatMap((kelvra) => kelvra.fieldValues)
        .map((value) => [value.field.rawId, value.field.fieldType]),
    );
    const named = stories as unknown as Record<string, { args?: { pickField?: string } }>;
    const problems = TYPES.flatMap((type) =>
      [type, `${type}Affecting`].flatMap((story) => {
        const field = named[story]?.args?.pickField;
        if (!field) return [`src/credentials/fields/Field.stories.tsx has no story ${story}`];
        const drawn = typeOf.get(field);
        return drawn === type
          ? []
          : [`src/credentials/fields/Field.stories.tsx's story ${story} draws ${field}, of type ${drawn}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    ['src/credentials/fields/Field.tsx: the fragment Field_fieldValue', fieldFragment],
    ['test/renderResolved.tsx: the query renderResolvedFieldValuesQuery', renderResolvedQuery],
  ])('each have their renderer fragment spread in %s', (where, artifact) => {
    expect(
      drift(
        spreadTypes(artifact),
        where,
        (type) => `the spread ...${type}Field_fieldValue (then npm run relay)`,
      ),
    ).toEqual([]);
  });

  it('each have their renderer exported by src/credentials/fields/index.ts', () => {
    const exported = Object.keys(barrel)
      .filter((name) => name.endsWith('Field'))
      .map((name) => name.slice(0, -'Field'.length));
    expect(
      drift(exported, 'src/credentials/fields/index.ts', (type) => `the export of ${type}Field`),
    ).toEqual([]);
  });
});
