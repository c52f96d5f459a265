import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { withNavigator } from '../../../.storybook/navigation';
import { described } from '../../../.storybook/docs';
import { findByRawId, queryScreen, REFUSAL } from '../../../.storybook/screenSnippet';
import { code, jsx, type Args as SnippetArgs, type SnippetStory } from '../../../.storybook/snippet';
import { useStoryQuery } from '../../../.storybook/relay';
import { kelvras } from '../../../service/fixtures';
import { Field } from '../../kit';
import { graphql } from '../relay';
import type { FieldStoriesQuery } from './__generated__/FieldStoriesQuery.graphql';

const query = graphql`
  query FieldStoriesQuery {
    fieldValues {
      field {
        rawId
      }
      ...Field_fieldValue
    }
  }
`;

type Args = {
  /** Which field value of the local service's kelvras is drawn, by its field's rawId. */
  pickField: string;
  affectsActiveStatus?: boolean;
};

function FieldValue({ pickField, affectsActiveStatus }: Args) {
  const { fieldValues } = useStoryQuery<FieldStoriesQuery>(query);
  const value = fieldValues.find((candidate) => candidate.field.rawId === pickField);
  if (!value) throw new Error(`The service has no value of field ${pickField}`);
  return <Field fieldValue={value} affectsActiveStatus={affectsActiveStatus} />;
}

const VALUES = kelvras.flatMap((kelvra) => kelvra.fieldValues);
// A value whose own member for its type is missing: `Field` refuses it ("Got Photos fieldType without
// photosValue on fieldId …"), so it is offered in a story of its own.
const refused = ({ field, ...value }: (typeof VALUES)[number]) =>
  value[`${field.fieldType[0].toLowerCase()}${field.fieldType.slice(1)}Value` as keyof typeof value] == null;
const FIELDS = [...new Set(VALUES.filter((value) => !refused(value)).map((value) => value.field.rawId))];
const REFUSED = VALUES.find(refused)!.field.rawId;
// The kelvra a story's value is found in: the first that holds a value of the field, as the story finds it.
const kelvraOf = (field: string) =>
  kelvras.find((kelvra) => kelvra.fieldValues.some((value) => value.field.rawId === field))!.rawId;

const meta = {
  title: 'Credentials/Field',
  component: described(Field),
  render: (args) => <FieldValue {...args} />,
  decorators: [withNavigator],
  parameters: {
    relay: { query },
    snippet: ({ pickField, affectsActiveStatus }: SnippetArgs, { name }: SnippetStory) => {
      const field = jsx('Field', {
        fieldValue: code('value'),
        affectsActiveStatus: affectsActiveStatus || undefined,
      });
      const refused = pickField === REFUSED;
      return queryScreen({
        name,
        rawId: kelvraOf(String(pickField)),
        selection: [
          'kelvra(rawId: $rawId) {',
          '  fieldValues {',
          '    field {',
          '      rawId',
          '    }',
          '    ...Field_fieldValue',
          '  }',
          '}',
        ],
        read: '{ kelvra }',
        pick: [
          findByRawId('value', 'kelvra?.fieldValues', String(pickField), 'field.rawId'),
          'if (!value) return null;',
        ],
        render: refused ? jsx('Refusal', {}, field) : field,
        after: refused ? REFUSAL : undefined,
      });
    },
    docs: {
      description: {
        component:
          "One field value of a kelvra, drawn by the renderer of its field's type: a checkbox, a date in " +
          "the issuer's format, a full name, a long text through `Markdown`, a short text, or the tiles of " +
          'its documents, photos or videos. A detail screen draws one per value, spreading `Field_fieldValue` ' +
          'on each; the photo tiles navigate, so the screen sits inside a navigation container. It refuses ' +
          'a value whose type\'s own member is missing, with "Got Photos fieldType without photosValue on ' +
          'fieldId" and the field\'s rawId (one such message per type), and a type it does not know.',
      },
    },
  },
  args: { pickField: 'field-licence-number', affectsActiveStatus: false },
  argTypes: {
    pickField: { control: 'select', options: FIELDS },
    // The docs generator sees the generic container's type parameter in place of the fragment's key.
    fieldValue: { table: { type: { summary: 'Field_fieldValue$key (a fragment reference)' } } },
  },
} satisfies Meta<Args & { fieldValue?: unknown }>;

export default meta;
type Story = StoryObj<ComponentProps<typeof FieldValue>>;

// One value of every type, plain and as affecting the active status (marked in red where the type marks).
const plain = (pickField: string): Story => ({ args: { pickField } });
const affecting = (pickField: string): Story => ({ args: { pickField, affectsActiveStatus: true } });

/**
 * The checkbox's web input (expo-checkbox) takes no accessible name: the audit's form-label finding on it is
 * an accepted exception (docs/accessibility-audit.md).
 */
export const Checkbox = plain('field-induction');
export const CheckboxAffecting = affecting('field-induction');
export const Date = plain('field-licence-expiry');
export const DateAffecting = affecting('field-licence-expiry');
export const FullName = plain('field-instructor');
export const FullNameAffecting = affecting('field-instructor');
export const LongText = plain('field-conditions');
export const LongTextAffecting = affecting('field-conditions');
export const ShortText = plain('field-licence-number');
export const ShortTextAffecting = affecting('field-licence-number');
export const Documents = plain('field-volunteer-documents');
export const DocumentsAffecting = affecting('field-volunteer-documents');
export const Photos = plain('field-transcript');
export const PhotosAffecting = affecting('field-transcript');
export const Videos = plain('field-training-videos');
export const VideosAffecting = affecting('field-training-videos');
/** A long text with every construct: what the view recognises is drawn, the rest stays as typed. */
export const LongTextEveryConstruct = plain('field-course-notes');

/** A photos value the service holds without its photos: `Field` refuses it with its own message. */
export const RefusesValueWithoutItsData: Story = {
  args: { pickField: REFUSED },
  argTypes: { pickField: { control: 'select', options: [REFUSED, ...FIELDS] } },
};
