/*
 * Exercises Field as the dispatcher from a field's type to its renderer. One table holds a sample
 * value for each type and feeds the tests of dispatch, layout and active-status marking, and also
 * supplies the members for the missing-value tests. The rest covers unknown types and the
 * separation of selections between list fields. Most tests draw through the async helper, while
 * the refusals render directly because they expect an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FieldValueData } from '../../../service/model';
import { TestNavigator } from '../../../test/navigator';
import { fieldValue, file, name, org, photo } from '../../../test/relayFixtures';
import { expectRenderError, renderFieldValues } from '../../../test/renderResolved';
import { UnreachableCaseError } from '../../kit/errors';
import { View } from '../../kit/View';
import { Colors } from '../../theme';
import { Field } from './Field';
import { FIELD_TYPES, type FieldType } from './fieldRenderer';

/** Draws one `Field` per value, each alone in a box "field-<index>", inside a navigator. */
async function draw(values: FieldValueData[], affectsActiveStatus?: boolean) {
  // All values share one render and one navigator, so fields can be tested side by side; the photo
  // tiles need the navigator. The indexed boxes let a test look at a single field's output.
  const rendered = renderFieldValues(values, (refs) => (
    <TestNavigator>
      <View>
        {refs.map((value, index) => (
          <View key={index} testID={`field-${index}`}>
            <Field fieldValue={value} affectsActiveStatus={affectsActiveStatus} />
          </View>
        ))}
      </View>
    </TestNavigator>
  ));
  await act(async () => {});
  return rendered;
}

/**
 * Finds the nearest host elements below an element. A child whose type is a string is a host
 * element and is kept, a component is searched in turn, and bare text is dropped. A component that
 * returns a fragment of two views thus yields those two views.
 */
const hostChildren = (element: ReactTestInstance): ReactTestInstance[] =>
  element.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

const berlin = org({ timezone: 'Europe/Berlin' });
// Each type of the table: a value, what shows that its renderer drew it, whether `affectsActiveStatus`
// changes the look. A type without a row does not compile.
const ROWS: Record<FieldType, [FieldValueData, string, boolean]> = {
  Checkbox: [fieldValue({ fieldType: 'Checkbox', checkboxValue: false }), 'checkbox', true],
  Date: [fieldValue({ fieldType: 'Date', dateValue: '2026-06-30', creatingOrg: berlin }), '2026-06-30', true],
  FullName: [
    fieldValue({ fieldType: 'FullName', fullNameValue: name('Mei', 'Tanaka') }),
    'Mei Tanaka',
    false,
  ],
  LongText: [fieldValue({ fieldType: 'LongText', longTextValue: 'Use *care*.' }), 'Use care.', true],
  ShortText: [fieldValue({ fieldType: 'ShortText', shortTextValue: 'FL-20931' }), 'FL-20931', true],
  Documents: [
    fieldValue({ fieldType: 'Documents', documentsValue: [file()] }),
    'wrapper-DocumentAttachment',
    false,
  ],
  Photos: [
    fieldValue({ fieldType: 'Photos', photosValue: [photo()] }),
    'imageContainer-ImageAttachment',
    false,
  ],
  Videos: [fieldValue({ fieldType: 'Videos', videosValue: [file()] }), 'wrapper-VideoAttachment', false],
};
/**
 * Flattens the table into rows of type, value, mark and changes, such as ShortText, its value,
 * FL-20931 and true. The cast is needed because Object.keys returns plain strings.
 */
const ONE_OF_EACH = (Object.keys(ROWS) as FieldType[]).map((type) => [type, ...ROWS[type]] as const);

function shows(mark: string) {
  if (mark === 'checkbox') return screen.getByRole('checkbox');
  // A mark is tried as a test ID first, since queryByTestId gives null when nothing matches. Mei
  // Tanaka is no test ID, so it falls through to getByText, which throws if the text is absent
  // too.
  return screen.queryByTestId(mark) ?? screen.getByText(mark);
}

describe('Field', () => {
  beforeEach(() => {
    // Holds the date on a winter day, so the Date row's zone abbreviation does not vary with the
    // day of the run.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    // Prefetching is stubbed to succeed at once, so the photo row needs no network.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(ONE_OF_EACH)(
    'hands a %s value to its renderer: label, then value, straight into the parent',
    async (type, value, mark) => {
      await draw([value]);
      expect(shows(mark)).toBeOnTheScreen();
      // A renderer must return exactly two host elements with no wrapper around them. With a
      // wrapper, the label would be that wrapper and shown would be undefined.
      const [label, shown, ...rest] = hostChildren(screen.getByTestId('field-0'));
      expect(rest).toEqual([]);
      expect(label).toHaveTextContent(value.field!.name);
      expect(shown).not.toHaveTextContent(value.field!.name);
      // The single-value renderers keep their label in a box of its own, 3 points above the value.
      if (!FIELD_TYPES[type].list) expect(label).toHaveStyle({ marginBottom: 3 });
    },
  );

  // The columns are reordered because the title's placeholders are filled in argument order, and
  // changes has to come second. The mark is skipped.
  it.each(ONE_OF_EACH.map(([type, value, , changes]) => [type, changes, value] as const))(
    'on a %s value, affectsActiveStatus changes the look: %p',
    async (_type, changes, value) => {
      const plain = JSON.stringify((await draw([value])).toJSON());
      screen.unmount();
      const marked = JSON.stringify((await draw([value], true)).toJSON());
      // Checks both directions: a row with true must look different when flagged, and a row with
      // false must serialise to the same text.
      expect(marked !== plain).toBe(changes);
      if (changes) expect(screen.getByText(value.field!.name)).toHaveStyle({ color: Colors.poppyRed06 });
    },
  );

  // The list mixes wrong letter case, an unknown type and an empty string with constructor and
  // toString. A plain lookup in an object literal would find those last two on its prototype, so
  // they must be refused as well.
  it.each(['checkbox', 'SHORTTEXT', 'Shorttext', 'Signature', '', 'constructor', 'toString'])(
    'refuses the field type %p, naming it',
    (fieldType) => {
      // The value carries data for two real types, so a fallback to either renderer would draw
      // something instead of throwing.
      const value = fieldValue({ fieldType, shortTextValue: 'x', checkboxValue: true });
      const error = expectRenderError(
        () => renderFieldValues([value], ([ref]) => <Field fieldValue={ref} />),
        `Unreachable case: ${fieldType}`,
      );
      expect(error).toBeInstanceOf(UnreachableCaseError);
    },
  );

  // Each renderer, reached through `Field`, refuses a value of its type that lacks its member.
  const MISSING: Record<FieldType, string> = {
    Checkbox: 'Got Checkbox fieldType without checkboxValue on fieldId f-missing',
    Date: 'Got Date fieldType without dateValue on fieldId f-missing',
    FullName: 'Got FullName fieldType without fullNameValue on fieldId f-missing',
    LongText: 'Got LongText fieldType without longTextValue on fieldId f-missing',
    ShortText: 'Got ShortText fieldType without shortTextValue on fieldId f-missing',
    Documents: 'Got Documents fieldType without documentsValue on fieldId f-missing',
    Photos: 'Got Photos fieldType without photosValue on fieldId f-missing',
    Videos: 'Got Videos fieldType without videosValue on fieldId f-missing',
  };
  it.each(
    (Object.keys(MISSING) as FieldType[]).map((type) => [type, FIELD_TYPES[type].member, MISSING[type]]),
  )('refuses a %s value without %s, naming the field', (fieldType, member, message) => {
    // Every other member is present, so only the renderer's own member can be the one it misses.
    const others = ONE_OF_EACH.map(([, value]) => value).reduce<Partial<FieldValueData>>(
      (all, { field, ...values }) => ({ ...all, ...values }),
      {},
    );
    // Order matters: the spread fills in every sample member, then the one under test is
    // overwritten with null. For ShortText, shortTextValue goes from FL-20931 to null while
    // checkboxValue and the others stay.
    const value = fieldValue({ ...others, [member]: null, fieldType, fieldRawId: 'f-missing' });
    const error = expectRenderError(
      () =>
        renderFieldValues([value], ([ref]) => (
          <TestNavigator>
            <Field fieldValue={ref} />
          </TestNavigator>
        )),
      message,
    );
    // The type itself is known, so the error must come from the renderer's value check and not
    // from the dispatcher.
    expect(error).not.toBeInstanceOf(UnreachableCaseError);
  });

  it('keeps the selections of different list fields apart', async () => {
    await draw([
      fieldValue({
        fieldType: 'Documents',
        documentsValue: [file({ fileName: 'a.pdf' }), file({ fileName: 'b.pdf' })],
      }),
      fieldValue({ fieldType: 'Documents', documentsValue: [file({ fileName: 'c.pdf' })] }),
      fieldValue({ fieldType: 'Videos', videosValue: [file({ fileName: 'd.mp4' })] }),
    ]);
    const isActive = (fileName: string) =>
      StyleSheet.flatten(screen.getByText(fileName).props.style).color === Colors.white;
    fireEvent.press(screen.getByText('b.pdf'));
    fireEvent.press(screen.getByText('c.pdf'));
    fireEvent.press(screen.getByText('d.mp4'));
    // Three touches in three fields leave three active tiles. A selection shared between fields
    // would leave d.mp4 alone.
    expect(['a.pdf', 'b.pdf', 'c.pdf', 'd.mp4'].map(isActive)).toEqual([false, true, true, true]);
    // Touching c.pdf again clears its own field's selection; b.pdf and d.mp4 stay active.
    fireEvent.press(screen.getByText('c.pdf'));
    expect(['a.pdf', 'b.pdf', 'c.pdf', 'd.mp4'].map(isActive)).toEqual([false, true, false, true]);
  });
});
