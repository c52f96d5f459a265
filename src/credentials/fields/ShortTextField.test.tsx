import { screen } from '@testing-library/react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { expectRenderError, renderResolved, withFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { graphql } from '../relay';
import type { ShortTextFieldTestQuery } from './__generated__/ShortTextFieldTestQuery.graphql';
import { ShortTextField } from './ShortTextField';

const query = graphql`
  query ShortTextFieldTestQuery @relay_test_operation {
    fieldValues {
      ...ShortTextField_fieldValue
    }
  }
`;

function draw(shortTextValue: string | null, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'ShortText',
    name: 'Badge number',
    fieldRawId: 'f-short',
    shortTextValue,
  });
  return renderResolved<ShortTextFieldTestQuery>(query, withFieldValues([value]), (data) => (
    <ShortTextField fieldValue={data.fieldValues[0]} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('ShortTextField', () => {
  it.each([
    [undefined, Colors.gray08, Colors.black],
    [false, Colors.gray08, Colors.black],
    [true, Colors.poppyRed06, Colors.poppyRed06],
  ])('with affects %p draws the label in %s and the value in %s', (affects, labelColour, valueColour) => {
    draw('B-0042', affects);
    expect(screen.getByText('Badge number')).toHaveStyle({ color: labelColour, fontSize: 13 });
    expect(screen.getByText('B-0042')).toHaveStyle({ color: valueColour, fontSize: 16 });
  });

  it('draws an empty text, which is a value', () => {
    draw('');
    expect(screen.getByText('Badge number')).toBeOnTheScreen();
  });

  it('refuses a missing value, naming the field', () => {
    expectRenderError(() => draw(null), 'Got ShortText fieldType without shortTextValue on fieldId f-short');
  });
});
