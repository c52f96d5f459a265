/*
 * Checks how the row and the column turn their layout properties into styles. Most tests flatten
 * the style to see which value wins; the later ones read the raw style list, whose fixed order is
 * base, align, justify, size, caller style. Those positions matter to the tests that compare
 * single entries, so a change to the order in `flexStyle` has to be carried over to their indexes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Col } from './Col';
import { Row } from './Row';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Row and Col', () => {
  it('pack their children at the start of both axes by default', () => {
    render(
      <>
        <Row testID="row">
          <Text>a</Text>
          <Text>b</Text>
        </Row>
        <Col testID="col" />
      </>,
    );
    // An exact match for the row: a `flex` value left behind by an unset `size` would fail here.
    expect(styleOf('row')).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
    expect(styleOf('col')).toMatchObject({ flexDirection: 'column', alignItems: 'flex-start' });
    expect(screen.getByTestId('row')).toHaveTextContent('ab');
  });

  it.each([
    ['align', { align: 'center' }, { alignItems: 'center' }],
    ['justify', { justify: 'space-between' }, { justifyContent: 'space-between' }],
    ['size', { size: 1 }, { flex: 1 }],
    ['size 0, present though falsy', { size: 0 }, { flex: 0 }],
    ['an empty align, passed on unchanged', { align: '' }, { alignItems: '' }],
    ['a word outside flexbox', { justify: 'sideways' }, { justifyContent: 'sideways' }],
  ] as const)('apply %s', (_, props, expected) => {
    // The cast lets values through that the property types may refuse, such as a word outside
    // flexbox.
    render(<Row testID="row" {...(props as object)} />);
    expect(styleOf('row')).toMatchObject(expected);
  });

  it('apply the caller style last', () => {
    render(
      <>
        <Col testID="col" align="center" style={{ alignItems: 'flex-end' }} />
        <Row testID="row" size={1} justify="center" style={[{ flex: 2 }, { justifyContent: 'flex-end' }]} />
      </>,
    );
    expect(styleOf('col').alignItems).toBe('flex-end');
    // The row's style is itself a list, and each part overrides a property: `flex` 2 replaces the
    // 1 from `size`, and `flex-end` replaces `center`.
    expect(styleOf('row')).toMatchObject({ flex: 2, justifyContent: 'flex-end' });
  });

  it('keep the base list order: base, align, justify, size, style', () => {
    render(<Row testID="row" align="center" justify="center" size={3} style={{ margin: 1 }} />);
    const list = screen.getByTestId('row').props.style;
    // The first entry is the base style, already checked above, so the comparison starts at the
    // second.
    expect(list.slice(1)).toEqual([
      { alignItems: 'center' },
      { justifyContent: 'center' },
      { flex: 3 },
      { margin: 1 },
    ]);
  });

  it('share one style per flexbox word and per size among all rows and columns', () => {
    render(
      <>
        <Row testID="row" align="center" justify="space-between" size={1} />
        <Col testID="col" align="center" justify="space-between" size={1} />
      </>,
    );
    // Entries 1 to 3 are align, justify and size; the base differs between row and column and is
    // left out.
    const entries = (testID: string) => screen.getByTestId(testID).props.style.slice(1, 4);
    const [align, justify, size] = entries('row');
    expect([align, justify, size]).toEqual([
      { alignItems: 'center' },
      { justifyContent: 'space-between' },
      { flex: 1 },
    ]);
    // `toBe` compares identity: equal but separately built objects would fail, as the style must
    // be one shared object.
    entries('col').forEach((entry: object, i: number) => expect(entry).toBe([align, justify, size][i]));
  });

  it.each([
    ...['flex-start', 'flex-end', 'center', 'stretch', 'baseline'].map((word) => [
      'align',
      word,
      'alignItems',
    ]),
    ...['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'].map((word) => [
      'justify',
      word,
      'justifyContent',
    ]),
  ])('share the named style of %s %p', (prop, word, key) => {
    // Both components get the same single property, its name computed from the table, so their
    // entries can be compared by identity.
    render(
      <>
        <Row testID="row" {...{ [prop]: word }} />
        <Col testID="col" {...{ [prop]: word }} />
      </>,
    );
    // The list is base, align, justify, size, style.
    const at = prop === 'align' ? 1 : 2;
    const rowEntry = screen.getByTestId('row').props.style[at];
    expect(rowEntry).toEqual({ [key]: word });
    expect(screen.getByTestId('col').props.style[at]).toBe(rowEntry);
  });

  it('hand other properties to the kit view', () => {
    const onLayout = jest.fn();
    render(<Row testID="r" accessibilityLabel="r" onLayout={onLayout} />);
    const view = screen.getByTestId('r');
    // `accessible: false` was not passed in; it is there without the caller asking, even beside a
    // label.
    expect(view.props).toMatchObject({ accessibilityLabel: 'r', accessible: false, onLayout });
  });
});
