/*
 * Checks that a LongText value is drawn as markdown under a small label, and that marking the
 * value recolours that label and nothing else. One text with emphasis, a paragraph break and a
 * link serves both rows of the table.
 */
import { screen } from '@testing-library/react-native';

import { fieldValue } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { LongTextField } from './LongTextField';

function draw(longTextValue: string, affectsActiveStatus?: boolean) {
  const value = fieldValue({
    fieldType: 'LongText',
    name: 'Conditions',
    fieldRawId: 'f-long',
    longTextValue,
  });
  return renderFieldValues([value], ([ref]) => (
    <LongTextField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('LongTextField', () => {
  it.each([
    [undefined, Colors.gray08],
    [true, Colors.poppyRed06],
  ])('draws the text as markdown; affects %p colours the label alone', (affects, labelColour) => {
    draw('Valid on *site* only.\n\nSee [rules](https://example.com/rules).', affects);
    expect(screen.getByText('Conditions')).toHaveStyle({ color: labelColour, fontSize: 13 });
    // Black is expected in the marked row too, which shows that the mark stops at the label.
    expect(screen.getByText('site')).toHaveStyle({ fontStyle: 'italic', color: Colors.black });
    // Matches the whole first paragraph, with the asterisks gone.
    expect(screen.getByText('Valid on site only.')).toBeOnTheScreen();
    expect(screen.getByRole('link')).toHaveTextContent('rules');
  });
});
