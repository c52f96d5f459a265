import { screen } from '@testing-library/react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { expectRenderError, renderResolved, withFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { graphql } from '../relay';
import type { CheckboxFieldTestQuery } from './__generated__/CheckboxFieldTestQuery.graphql';
import { CheckboxField } from './CheckboxField';

const query = graphql`
  query CheckboxFieldTestQuery @relay_test_operation {
    fieldValues {
      ...CheckboxField_fieldValue
    }
  }
`;

function draw(checkboxValue: boolean | null, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'Checkbox',
    name: 'Safety briefing',
    fieldRawId: 'f-check',
    checkboxValue,
  });
  return renderResolved<CheckboxFieldTestQuery>(query, withFieldValues([value]), (data) => (
    <CheckboxField fieldValue={data.fieldValues[0]} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('CheckboxField', () => {
  it.each([true, false])('draws a ticked checkbox for the value %p', (checkboxValue) => {
    draw(checkboxValue);
    expect(screen.getByText('Safety briefing')).toHaveStyle({ color: Colors.black, fontSize: 16 });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('marks the label red when the value affects the active status', () => {
    draw(true, true);
    expect(screen.getByText('Safety briefing')).toHaveStyle({ color: Colors.poppyRed06 });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('refuses a missing value, naming the field', () => {
    expectRenderError(() => draw(null), 'Got Checkbox fieldType without checkboxValue on fieldId f-check');
  });
});
