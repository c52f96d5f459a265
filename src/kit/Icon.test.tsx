/*
 * Checks when `Icon` draws, what it draws and how it treats the font loader, which is mocked so
 * that each test decides when and how a load ends. Font icons are followed from the request
 * through the answer to the glyph or the raised error; typed icons are shown to need no font
 * request. Tests either hold the answers back with `answerLater` or let loads succeed at once, and
 * in both cases set the loader up before drawing. Updates are flushed through an async `act`
 * before the tree is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Component, Profiler, type ReactElement, type ReactNode } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { iconGlyph } from '../../test/icons';
import { BrandColors, Colors } from '../theme';
import { Icon, preloadIconFont } from './Icon';

// The platform's font loader, answered by each test when and how it chooses.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));
/**
 * The same mock function serves every test, which is why its calls and behaviour are reset before
 * each one.
 */
const loadAsync = Font.loadAsync as jest.Mock;

/**
 * The two ends of one pending load, kept so that a test can settle it later. The reason is
 * optional because a load may also fail without an error.
 */
type Answer = { resolve: () => void; reject: (reason?: unknown) => void };

/**
 * Call it before drawing. The array returned is empty at first and gains one entry per `loadAsync`
 * call, in call order, so `answers[1]` settles the second request made.
 */
function answerLater(): Answer[] {
  const answers: Answer[] = [];
  loadAsync.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return answers;
}

/**
 * Merges a style list into one object, the later entry winning. It throws if the icon is not
 * drawn, so a check through it also proves that the icon is there.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Catches what an icon raises while rendering: the state change replaces the children with
 * nothing, and `componentDidCatch` hands the error itself to the test. Once failed it stays empty
 * until it is mounted anew.
 */
class Boundary extends Component<{ children: ReactNode; onError: (e: unknown) => void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * What each commit of `element` drew, from its first render on: the element is swapped into a root
 * that already shows a placeholder, and a profiler reads the tree at every commit.
 */
async function commitsOf(element: ReactElement) {
  const drawn: unknown[] = [];
  // Stays false while the placeholder is drawn, so that commit is not recorded and `drawn[0]`
  // belongs to the element's first render.
  let armed = false;
  const probe = (child: ReactNode) => (
    <Profiler id="probe" onRender={() => armed && drawn.push(screen.toJSON())}>
      {child}
    </Profiler>
  );
  render(probe(<Text>placeholder</Text>));
  armed = true;
  // The async `act` also waits for effects and for loads already resolved, so the commits they
  // cause are in the list before it is returned.
  await act(async () => screen.rerender(probe(element)));
  return drawn;
}

beforeEach(() => {
  // Drops the implementation as well as the recorded calls: until a test sets the loader up, it
  // returns undefined instead of a promise.
  loadAsync.mockReset();
});

describe('font icon', () => {
  it('draws nothing until the loader answers, then its glyph in the icon family', async () => {
    const answers = answerLater();
    render(<Icon name="done" testID="icon" color={BrandColors.cornflowerBlue} fontSize={28} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // Counted before the answer comes, so the request is known to start with the first drawing.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ 'The-Icon-of': expect.anything() });

    await act(async () => answers[0].resolve());
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(iconGlyph('done'));
    expect(styleOf('icon')).toMatchObject({
      fontFamily: 'The-Icon-of',
      fontSize: 28,
      color: BrandColors.cornflowerBlue,
    });
  });

  it('never draws on its first render, even when the font is loaded already', async () => {
    // The promise is already resolved, yet its continuation can run only after the current render,
    // so the first commit must still be empty.
    loadAsync.mockResolvedValue(undefined);
    const drawn = await commitsOf(<Icon name="password" testID="icon" />);
    expect(drawn[0]).toBeNull();
    // Reads the last commit instead of a fixed index, so the test does not depend on how many
    // commits lie between.
    expect(drawn.at(-1)).toMatchObject({ children: [iconGlyph('password')] });
  });

  it('raises the very error of a failed load on its next render', async () => {
    const answers = answerLater();
    const failure = new Error('font file missing');
    const onError = jest.fn();
    // React logs errors that a boundary catches; the log is silenced here because this one is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary onError={onError}>
        <Icon name="done" testID="icon" />
      </Boundary>,
    );
    expect(onError).not.toHaveBeenCalled();
    await act(async () => answers[0].reject(failure));
    expect(onError).toHaveBeenCalledTimes(1);
    // Compares by identity: an equal copy or an error wrapped around the original would fail.
    expect(onError.mock.calls[0][0]).toBe(failure);
    jest.restoreAllMocks();
  });

  it('stays empty and raises nothing when the loader fails without an error', async () => {
    const answers = answerLater();
    const onError = jest.fn();
    render(
      <Boundary onError={onError}>
        <Icon name="done" testID="icon" />
      </Boundary>,
    );
    await act(async () => answers[0].reject(undefined));
    // Draws once more because a failed load is raised on the render after it; without this step an
    // error held back until then would go unnoticed.
    screen.rerender(
      <Boundary onError={onError}>
        <Icon name="done" testID="icon" />
      </Boundary>,
    );
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('makes one request per icon and draws each when its own answer comes', async () => {
    const answers = answerLater();
    render(
      <>
        <Icon name="hidden_outlined" testID="first" />
        <Icon name="invisible" testID="second" />
      </>,
    );
    expect(answers).toHaveLength(2);
    // The second request is answered first, which shows that each icon waits for its own load and
    // not for the other's or for the order of requests.
    await act(async () => answers[1].resolve());
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toHaveTextContent(iconGlyph('invisible'));
    await act(async () => answers[0].resolve());
    expect(screen.getByTestId('first')).toHaveTextContent(iconGlyph('hidden_outlined'));
  });

  // Each row ends with the size expected. In the last, the list holds 18 and then 19 beside a
  // `fontSize` of 28: style beats the prop and the later entry beats the earlier, giving 19.
  it.each([
    ['fontSize alone', { fontSize: 28 }, 28],
    ['a style font size over fontSize', { fontSize: 28, style: { fontSize: 20 } }, 20],
    ['a style list', { fontSize: 28, style: [{ fontSize: 18 }, { fontSize: 19 }] }, 19],
  ])('takes its size from %s', async (_, props, size) => {
    loadAsync.mockResolvedValue(undefined);
    render(<Icon name="info_outined" testID="icon" {...props} />);
    // Nothing is done inside; the empty async `act` only gives the resolved load time to settle
    // and the icon to redraw.
    await act(async () => {});
    expect(styleOf('icon').fontSize).toBe(size);
  });

  it('hands an absent name on as the empty text and other props to the glyph', async () => {
    loadAsync.mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<Icon testID="icon" accessibilityLabel="icon" onPress={onPress} />);
    await act(async () => {});
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toEqual(['', undefined]);
    expect(icon.props.accessibilityLabel).toBe('icon');
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('typed icon', () => {
  it('draws nothing on its first render and the family icon on its second, asking no font', async () => {
    const drawn = await commitsOf(<Icon type="AntDesign" name="idcard" testID="icon" fontSize={22} />);
    // Exactly two commits, the empty one and the drawn one: a further redraw would fail here.
    expect(drawn).toHaveLength(2);
    expect(drawn[0]).toBeNull();
    const icon = drawn[1] as { props: { testID: string; style: object }; children: string[] };
    expect(icon.props.testID).toBe('icon');
    expect(icon.children).toEqual([String.fromCodePoint(62630)]);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'anticon',
      fontSize: 22,
    });
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('counts a type given as null as typed', async () => {
    // Null is falsy but still counts as given, so the icon must tell an absent type from a null
    // one; a plain truthiness check would send this case to the font loader.
    render(<Icon type={null} name="idcard" testID="icon" />);
    await act(async () => {});
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['color over the style colour', { color: Colors.turquoise05 }, Colors.turquoise05],
    ['no colour without color', {}, undefined],
  ])('takes %s', async (_, props, expected) => {
    render(
      <Icon
        type="AntDesign"
        name="right"
        testID="icon"
        style={{ color: Colors.poppyRed05, marginLeft: 4 }}
        {...props}
      />,
    );
    await act(async () => {});
    // The style asks for `poppyRed05` in both rows. With `color` the result is `turquoise05`,
    // without it undefined, so a colour in the style is dropped either way while the margin beside
    // it is kept.
    expect(styleOf('icon').color).toBe(expected);
    expect(styleOf('icon').marginLeft).toBe(4);
  });

  it('keeps being ready when its kind changes, drawing the font glyph at once', async () => {
    // The answers are left unused, so the load never ends. The glyph drawn after the switch can
    // then only come from the readiness gained as a typed icon, although a request is still made.
    answerLater();
    render(<Icon type="AntDesign" name="right" testID="icon" />);
    await act(async () => {});
    screen.rerender(<Icon name="done" testID="icon" />);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveTextContent(iconGlyph('done'));
  });

  it('draws nothing, and does not fail, for a family the controls kit lacks', async () => {
    render(<Icon type="NoSuchFamily" name="right" testID="icon" />);
    await act(async () => {});
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('in a right-to-left layout', () => {
  // Puts back the layout direction that each case replaces, so that it does not reach the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  // Each pair: an icon that points along the line, and one that does not.
  it.each<[string, boolean, Record<string, string | null>, Record<string, string | null>]>([
    ['a font glyph', true, { name: 'chevron_right' }, { name: 'done' }],
    ['a family icon', true, { type: 'AntDesign', name: 'right' }, { type: 'AntDesign', name: 'idcard' }],
    ['a font glyph, left to right', false, { name: 'arrow_back' }, { name: 'done' }],
    [
      'a family icon, left to right',
      false,
      { type: 'Ionicons', name: 'chevron-back' },
      { type: 'AntDesign', name: 'idcard' },
    ],
  ])('mirrors %s that points along the line, when mirrored: %p', async (_case, isRTL, along, other) => {
    // Replaced before drawing, so the icons see the direction from their first render.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    loadAsync.mockResolvedValue(undefined);
    render(
      <>
        <Icon {...along} testID="along" style={{ marginLeft: 4 }} />
        <Icon {...other} testID="other" />
      </>,
    );
    await act(async () => {});
    // In a right-to-left layout `chevron_right` gets `[{ scaleX: -1 }]`, a horizontal flip;
    // `arrow_back` drawn left to right gets no transform at all. The other icon of each pair must
    // stay unflipped in both directions.
    expect(styleOf('along').transform).toEqual(isRTL ? [{ scaleX: -1 }] : undefined);
    expect(styleOf('along').marginLeft).toBe(4);
    expect(styleOf('other').transform).toBeUndefined();
  });
});

describe('preloadIconFont', () => {
  it('asks for the icon font once however often called, and a failure leaves the icon its own request', async () => {
    const answers = answerLater();
    preloadIconFont();
    // Comes while the first request is still pending, so the single call counted below shows that
    // the second did not start a load of its own.
    preloadIconFont();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ 'The-Icon-of': expect.anything() });
    // The preload fails before any icon is drawn. The icon must then make the second request
    // itself, and `answers[1]` settles that one.
    await act(async () => answers[0].reject(new Error('offline')));

    render(<Icon name="done" testID="icon" />);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve());
    expect(screen.getByTestId('icon')).toHaveTextContent(iconGlyph('done'));
  });
});
