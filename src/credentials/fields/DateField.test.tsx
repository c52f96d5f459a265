/*
 * Checks the text and colours of a date field with and without the active-status flag, and with
 * and without a zone on the creating organisation. The draw helper builds the value from those
 * inputs, and the clock is held still because the zone's abbreviation depends on the current
 * instant.
 */
import { screen } from '@testing-library/react-native';

import { fieldValue, org } from '../../../test/relayFixtures';
import { renderFieldValues } from '../../../test/renderResolved';
import { Colors } from '../../theme';
import { DateField } from './DateField';

const berlin = org({ title: 'Northwind', timezone: 'Europe/Berlin' });

function draw(fields: { dateValue: string; timezone?: string | null }, affectsActiveStatus?: boolean) {
  // Three cases: a timezone left out gives the Berlin organisation, null gives no organisation,
  // and a string gives an organisation with that zone. An empty string is neither undefined nor
  // null, so it takes the last path.
  const creatingOrg = fields.timezone === undefined ? berlin : fields.timezone === null ? null : org(fields);
  const value = fieldValue({
    fieldType: 'Date',
    name: 'Expires',
    fieldRawId: 'f-date',
    dateValue: fields.dateValue,
    creatingOrg,
  });
  return renderFieldValues([value], ([ref]) => (
    <DateField fieldValue={ref} affectsActiveStatus={affectsActiveStatus} />
  ));
}

describe('DateField', () => {
  // The zone's abbreviation is the one of the moment of drawing: a winter day here.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('draws the date under a grey label', () => {
    draw({ dateValue: '2026-06-30' });
    expect(screen.getByText('Expires')).toHaveStyle({
      color: Colors.gray08,
      fontSize: 13,
      fontWeight: '600',
    });
    expect(screen.getByText('2026-06-30')).toHaveStyle({ color: Colors.black, fontSize: 16 });
  });

  it('marks label and value red and names midnight in the creating organisation’s zone', () => {
    // 30 June falls in Berlin's summer time, yet CET is expected: the abbreviation follows the
    // January clock, not the date drawn.
    draw({ dateValue: '2026-06-30' }, true);
    expect(screen.getByText('Expires')).toHaveStyle({ color: Colors.poppyRed06 });
    expect(screen.getByText('2026-06-30 12:00AM CET')).toHaveStyle({ color: Colors.poppyRed06 });
  });

  it.each([
    ['no creating organisation', null],
    ['an organisation without a zone', ''],
  ])('gives the date alone, in red, for %s', (_case, timezone) => {
    draw({ dateValue: '2026-06-30', timezone }, true);
    expect(screen.getByText('2026-06-30')).toHaveStyle({ color: Colors.poppyRed06 });
  });
});
