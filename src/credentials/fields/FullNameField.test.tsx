import { screen } from '@testing-library/react-native';

import { fieldValue, name } from '../../../test/relayFixtures';
import { expectRenderError, renderResolved, withFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { graphql } from '../relay';
import type { FullNameFieldTestQuery } from './__generated__/FullNameFieldTestQuery.graphql';
import { FullNameField } from './FullNameField';

const query = graphql`
  query FullNameFieldTestQuery @relay_test_operation {
    fieldValues {
      ...FullNameField_fieldValue
    }
  }
`;

function draw(fullNameValue: ReturnType<typeof name> | null, affectsActiveStatus?: boolean) {
  const value = fieldValue({ fieldType: 'FullName', name: 'Holder', fieldRawId: 'f-name', fullNameValue });
  return renderResolved<FullNameFieldTestQuery>(query, withFieldValues([value]), (data) => (
    <FullNameField fieldValue={data.fieldValues[0]} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('FullNameField', () => {
  it.each([undefined, true])('draws first and last name under a heading label (affects: %p)', (affects) => {
    draw(name('Grace', 'Hopper'), affects);
    expect(screen.getByText('Holder')).toHaveStyle({ color: Colors.black, fontSize: 16, height: 24 });
    expect(screen.getByText('Grace Hopper')).toHaveStyle({ color: Colors.black });
  });

  it.each([
    [name('Grace', null), 'Grace'],
    [name(null, 'Hopper'), 'Hopper'],
    [name(null, null), ''],
  ])('leaves out a missing half with its space: %j', (fullName, shown) => {
    draw(fullName);
    expect(screen.getByText('Holder')).toBeOnTheScreen();
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('refuses a missing value, naming the field', () => {
    expectRenderError(() => draw(null), 'Got FullName fieldType without fullNameValue on fieldId f-name');
  });
});
