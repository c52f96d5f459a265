/*
 * Draws the checkbox renderer over fixture data and checks what a member sees and can do. The box
 * is ticked for true and false alike, and the active-status flag changes the label's colour. The
 * box takes its accessible name from its field and answers no touch. Each test calls draw first,
 * then queries the shared screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { CheckboxField } from './CheckboxField';

function draw(checkboxValue: boolean, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'Checkbox',
    name: 'Safety briefing',
    fieldRawId: 'f-check',
    checkboxValue,
  });
  return renderFieldValues([value], ([ref]) => (
    <CheckboxField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('CheckboxField', () => {
  // The false row is the telling one: the component passes a constant checked, so a stored false
  // must still come out ticked.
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
});

test('names the checkbox by its field and offers no touch that would change it', () => {
  draw(true);
  const box = screen.getByRole('checkbox', { name: 'Safety briefing' });
  expect(box.props.accessibilityState).toMatchObject({ checked: true });
  // Neither the box a screen reader reads nor anything in it answers a touch.
  expect(box.props.onResponderRelease).toBeUndefined();
  // A style prop may be a nested array, so it is flattened before pointerEvents is read.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ pointerEvents: 'none' });
});
