import { screen } from '@testing-library/react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { expectRenderError, renderResolved, withFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { graphql } from '../relay';
import type { LongTextFieldTestQuery } from './__generated__/LongTextFieldTestQuery.graphql';
import { LongTextField } from './LongTextField';

const query = graphql`
  query LongTextFieldTestQuery @relay_test_operation {
    fieldValues {
      ...LongTextField_fieldValue
    }
  }
`;

function draw(longTextValue: string | null, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'LongText',
    name: 'Conditions',
    fieldRawId: 'f-long',
    longTextValue,
  });
  return renderResolved<LongTextFieldTestQuery>(query, withFieldValues([value]), (data) => (
    <LongTextField fieldValue={data.fieldValues[0]} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('LongTextField', () => {
  it.each([
    [undefined, Colors.gray08],
    [true, Colors.poppyRed06],
  ])('draws the text as markdown; affects %p colours the label alone', (affects, labelColour) => {
    draw('Valid on *site* only.\n\nSee [rules](https://example.com/rules).', affects);
    expect(screen.getByText('Conditions')).toHaveStyle({ color: labelColour, fontSize: 13 });
    expect(screen.getByText('site')).toHaveStyle({ fontStyle: 'italic', color: Colors.black });
    expect(screen.getByText('Valid on site only.')).toBeOnTheScreen();
    expect(screen.getByRole('link')).toHaveTextContent('rules');
  });

  it('refuses a missing value, naming the field', () => {
    expectRenderError(() => draw(null), 'Got LongText fieldType without longTextValue on fieldId f-long');
  });
});
