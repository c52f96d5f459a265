/*
 * Checks the colours of a ShortText value's label and text for each state of the mark, and that an
 * empty text still gets its label. `draw` sends the value through the fragment, so the check on
 * the value runs too.
 */
import { screen } from '@testing-library/react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { ShortTextField } from './ShortTextField';

function draw(shortTextValue: string, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'ShortText',
    name: 'Badge number',
    fieldRawId: 'f-short',
    shortTextValue,
  });
  return renderFieldValues([value], ([ref]) => (
    <ShortTextField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('ShortTextField', () => {
  // Undefined and false expect the same colours, as `markedColor` only asks whether the mark is
  // truthy.
  it.each([
    [undefined, Colors.gray08, Colors.black],
    [false, Colors.gray08, Colors.black],
    [true, Colors.poppyRed06, Colors.poppyRed06],
  ])('with affects %p draws the label in %s and the value in %s', (affects, labelColour, valueColour) => {
    draw('B-0042', affects);
    expect(screen.getByText('Badge number')).toHaveStyle({ color: labelColour, fontSize: 13 });
    // Here the value turns red along with its label, unlike a long text.
    expect(screen.getByText('B-0042')).toHaveStyle({ color: valueColour, fontSize: 16 });
  });

  it('draws an empty text, which is a value', () => {
    draw('');
    expect(screen.getByText('Badge number')).toBeOnTheScreen();
  });
});
