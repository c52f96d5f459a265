/*
 * Draws a FullName value through the exported renderer and checks the text on screen. `draw`
 * builds the value from a `name` fixture and passes the resulting reference to the component, so
 * each case goes through the fragment as well as the drawing. The cases cover the heading label, a
 * mark that changes no colour, and names with one or both halves null.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { fieldValue, name } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { FullNameField } from './FullNameField';

function draw(fullNameValue: ReturnType<typeof name>, affectsActiveStatus?: boolean) {
  const value = fieldValue({ fieldType: 'FullName', name: 'Holder', fieldRawId: 'f-name', fullNameValue });
  return renderFieldValues([value], ([ref]) => (
    <FullNameField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('FullNameField', () => {
  it.each([undefined, true])('draws first and last name under a heading label (affects: %p)', (affects) => {
    // Both runs expect black, since the renderer does not read `affectsActiveStatus`.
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
    // Matched as drawn: a left-over space at either end would otherwise be trimmed away before matching.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(shown, { normalizer: asDrawn })).toBeOnTheScreen();
    // Looks through every text, label included, for what a null half would leave if it were turned
    // into a string.
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
