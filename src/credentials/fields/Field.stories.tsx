import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import type { ComponentProps } from 'react';

import { withNavigator } from '../../../.storybook/navigation';
import { described } from '../../../.storybook/docs';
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
  /** Which field value of the local service's kelvras is drawn. */
  field: string;
  affectsActiveStatus?: boolean;
};

function FieldValue({ field, affectsActiveStatus }: Args) {
  const { fieldValues } = useStoryQuery<FieldStoriesQuery>(query);
  const value = fieldValues.find((candidate) => candidate.field.rawId === field);
  if (!value) throw new Error(`The service has no value of field ${field}`);
  return <Field fieldValue={value} affectsActiveStatus={affectsActiveStatus} />;
}

const FIELDS = [
  ...new Set(kelvras.flatMap((kelvra) => kelvra.fieldValues.map((value) => value.field.rawId))),
];

const meta = {
  title: 'Credentials/Field',
  component: described(Field),
  render: (args) => <FieldValue {...args} />,
  decorators: [withNavigator],
  parameters: { relay: { query } },
  args: { field: 'field-licence-number', affectsActiveStatus: false },
  argTypes: {
    field: {
      control: 'select',
      options: FIELDS,
      description: "The story's value: the field of the local service's records, by rawId.",
    },
  },
} satisfies Meta<ComponentProps<typeof FieldValue>>;

export default meta;
type Story = StoryObj<ComponentProps<typeof FieldValue>>;

// One value of every type, plain and as affecting the active status (marked in red where the type marks).
const plain = (field: string): Story => ({ args: { field } });
const affecting = (field: string): Story => ({ args: { field, affectsActiveStatus: true } });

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
