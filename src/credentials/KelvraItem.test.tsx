/*
 * Checks what `KelvraItem` draws for its props, what a touch does, and how its highlight flash
 * runs in time. `draw` renders one row over a fixture organisation and returns `redraw`, which
 * gives the mounted row new props as a list screen would. Colours are read from the row's outer
 * box, and the flash is followed by moving fake timers and reading that colour again. The last
 * groups cover animations being removed by the system and a drawn row being handed another kelvra.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnParent } from '../../test/drawn';
import { iconFontsLoaded, iconGlyph } from '../../test/icons';
import { withReducedMotion } from '../../test/reducedMotion';
import { org, resolveQuery, serviceData } from '../../test/relayFixtures';
import * as IconModule from '../kit/Icon';
import { BrandColors, Colors } from '../theme';
import type { KelvraItemTestQuery } from './__generated__/KelvraItemTestQuery.graphql';
import { KelvraItem, type KelvraItemProps } from './KelvraItem';
import { graphql } from './relay';

/**
 * No `rawId` is needed: the service data holds a single organisation, which `draw` takes by its
 * index.
 */
const query = graphql`
  query KelvraItemTestQuery @relay_test_operation {
    orgs {
      ...KelvraItem_org
    }
  }
`;

type RowProps = Omit<KelvraItemProps, 'org'>;

// Animations play unless a test removes them.
const setReducedMotion = withReducedMotion(false);

/**
 * The environment and the organisation are made once and shared by all drawings of the row, so a
 * `redraw` changes nothing but the props. It passes the full set of props: one left out, such as
 * `highlight`, is undefined in the new drawing.
 */
function draw(props: RowProps) {
  const issuer = org({ title: 'Northwind Institute', logo: true });
  const { environment, data } = resolveQuery<KelvraItemTestQuery>(query, serviceData({ orgs: [issuer] }));
  const ui = (rowProps: RowProps) => (
    <RelayEnvironmentProvider environment={environment}>
      <KelvraItem org={data.orgs[0]} {...rowProps} />
    </RelayEnvironmentProvider>
  );
  const rendered = render(ui(props));
  return { redraw: (rowProps: RowProps) => rendered.rerender(ui(rowProps)), unmount: rendered.unmount };
}

/** The identifiers drawn under a node, in the order they are drawn. */
const testIDsIn = (node: ReactTestInstance) =>
  node.findAll((n) => typeof n.type === 'string' && !!n.props.testID).map((n) => n.props.testID);

const ROW = 'row1-KelvraItem';
/**
 * The identifier sits on the `Row` inside the box, while padding, border and background belong to
 * the box around it, hence the step to the parent. Being functions, `container` and `background`
 * look at the tree as it stands at each call.
 */
const container = () => drawnParent(screen.getByTestId(ROW));
const background = () => container().props.style.backgroundColor;

describe('KelvraItem', () => {
  it('shows logo, title and organisation title on white, without pending mark or indicator', () => {
    draw({ title: 'Forklift Operator Licence', testID: 'row1' });
    expect(screen.getByTestId('row1-TemplateTitle-KelvraItem')).toHaveTextContent(
      'Forklift Operator Licence',
    );
    expect(screen.getByTestId('row1-OrgTitle-KelvraItem')).toHaveTextContent('Northwind Institute');
    expect(screen.getByTestId('row1-OrgTitle-KelvraItem')).toHaveStyle({ color: Colors.gray08 });
    // The whole list is compared, so a pending mark or an indicator drawn by mistake would fail
    // here.
    expect(testIDsIn(screen.getByTestId(ROW))).toEqual([
      ROW,
      'row1-TemplateTitle-KelvraItem',
      'row1-OrgTitle-KelvraItem',
    ]);
    // The row draws its logo at size 32, while the picture's address asks for 64 by 64.
    expect(screen.root.find((n) => (n.type as unknown) === 'Image').props.source).toEqual({
      uri: expect.stringContaining('height=64&width=64'),
    });
    expect(container()).toHaveStyle({
      backgroundColor: Colors.white,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray03,
    });
  });

  it.each([
    ['row1', 'row1'],
    ['nothing', undefined],
  ])('labels every identified element with its identifier, given %s', async (_case, testID) => {
    // All flags are on, to draw as many identified elements as one row can have. The unselected
    // circle is missing from the list because it and the check mark exclude each other.
    draw({ title: 'Forklift', testID, isPending: true, hasToggle: true, isSelected: true });
    await iconFontsLoaded();
    // The same fallback as the row's own, so both cases look for the identifiers it really draws.
    const stem = testID ?? '';
    const ids = testIDsIn(screen.getByTestId(`${stem}-KelvraItem`));
    expect(ids).toEqual([
      `${stem}-KelvraItem`,
      `${stem}-PendingBadge-KelvraItem`,
      `${stem}-TemplateTitle-KelvraItem`,
      `${stem}-OrgTitle-KelvraItem`,
      `${stem}-CheckMarkIcon-KelvraItem`,
    ]);
    for (const id of ids) {
      // `fireEvent` and queries use the identifier, but the row must also carry it as its
      // accessibility label.
      expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', id);
    }
  });

  it('draws the pending mark before the title', () => {
    draw({ title: 'Forklift', testID: 'row1', isPending: true });
    // The title's parent is the inner line that holds only the mark and the title, so the
    // organisation's title is not in the list.
    const line = drawnParent(screen.getByTestId('row1-TemplateTitle-KelvraItem'));
    expect(testIDsIn(line)).toEqual(['row1-PendingBadge-KelvraItem', 'row1-TemplateTitle-KelvraItem']);
    expect(screen.getByTestId('row1-PendingBadge-KelvraItem')).toHaveStyle({
      width: 12,
      height: 12,
      marginEnd: 8,
      alignSelf: 'center',
      backgroundColor: BrandColors.cornflowerBlue,
    });
  });

  // Tint and indicator depend on different flags: `isSelected` alone sets the background, while
  // `hasToggle` decides whether an indicator is drawn and `isSelected` then which one.
  it.each<[string, Pick<RowProps, 'hasToggle' | 'isSelected'>, string, string[]]>([
    ['selected without toggle', { isSelected: true }, Colors.cornflowerBlue01, []],
    ['unselected with toggle', { hasToggle: true }, Colors.white, ['row1-UnselectedIcon-KelvraItem']],
    [
      'selected with toggle',
      { hasToggle: true, isSelected: true },
      Colors.cornflowerBlue01,
      ['row1-CheckMarkIcon-KelvraItem'],
    ],
  ])('when %s, has its background and indicator', async (_case, flags, color, indicator) => {
    // The spy must be in place before the drawing, since the row asks for the font in an effect of
    // its first drawing.
    const preload = jest.spyOn(IconModule, 'preloadIconFont');
    draw({ title: 'Forklift', testID: 'row1', ...flags });
    await iconFontsLoaded();
    expect(background()).toBe(color);
    const ids = testIDsIn(screen.getByTestId(ROW));
    // `Icon` occurs in the identifiers of the circle and the check mark and in no other of the
    // row's, so the filter leaves the indicator alone.
    expect(ids.filter((id) => id.includes('Icon'))).toEqual(indicator);
    // The touch area says whether the row is selected, and leaves its parts to be found one by one.
    const [touchArea] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    // `isSelected` is undefined in the toggle-only case, yet the row must report a plain false.
    expect(touchArea.props).toMatchObject({
      accessible: false,
      accessibilityState: { selected: !!flags.isSelected },
    });
    // A toggle's check mark may be asked for at the next touch: its font is on its way already.
    expect(preload).toHaveBeenCalledTimes(flags.hasToggle ? 1 : 0);
    preload.mockRestore();
  });

  it('draws the empty grey circle and the check mark "done"', async () => {
    const { redraw } = draw({ testID: 'row1', hasToggle: true });
    expect(screen.getByTestId('row1-UnselectedIcon-KelvraItem')).toHaveStyle({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: Colors.gray06,
      borderRadius: 10,
    });
    // The same mounted row turns from circle to check mark, as it does when its screen changes the
    // selection.
    redraw({ testID: 'row1', hasToggle: true, isSelected: true });
    await iconFontsLoaded();
    const check = screen.getByTestId('row1-CheckMarkIcon-KelvraItem');
    expect(check).toHaveTextContent(iconGlyph('done'));
    expect(check).toHaveStyle({
      color: BrandColors.cornflowerBlue,
      fontSize: 28,
    });
    expect(screen.queryByTestId('row1-UnselectedIcon-KelvraItem')).toBeNull();
  });

  it('runs onPress on a touch and keeps no selection of its own', () => {
    const onPress = jest.fn();
    draw({ title: 'Forklift', testID: 'row1', hasToggle: true, onPress });
    // The touch lands on a text deep inside the row, and the handler of the `Pressable` around it
    // must still run.
    fireEvent.press(screen.getByTestId('row1-OrgTitle-KelvraItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The circle is still there after the touch: only a new `isSelected` from outside can change
    // it.
    expect(screen.getByTestId('row1-UnselectedIcon-KelvraItem')).toBeTruthy();
  });

  describe('flash', () => {
    // The flash is measured in milliseconds, so its clock is moved by hand. Real timers return
    // after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('goes from white through cornflowerBlue04 at its midpoint back to white after 3000 ms, once', () => {
      const { redraw } = draw({ testID: 'row1', highlight: true });
      expect(background()).toBe(Colors.white);
      wait(1500);
      expect(background()).toBe(Colors.cornflowerBlue04);
      // At 2700 ms the colour is on its way back but has not reached white, so the flash really
      // uses its full time.
      wait(1200);
      expect(background()).not.toBe(Colors.white);
      wait(300);
      expect(background()).toBe(Colors.white);
      // This drawing starts a run from 300 to 300, which moves nothing. Had the value gone back to
      // 0, the colour 1500 ms later would be the bluest.
      redraw({ testID: 'row1', highlight: true });
      wait(1500);
      expect(background()).toBe(Colors.white);
    });

    it('stays white until a later drawing asks for it', () => {
      const { redraw } = draw({ testID: 'row1' });
      wait(1500);
      expect(background()).toBe(Colors.white);
      // The flash is made at this drawing, so its midpoint is 1500 ms from here and not from the
      // first drawing.
      redraw({ testID: 'row1', highlight: true });
      wait(1500);
      expect(background()).toBe(Colors.cornflowerBlue04);
    });

    it('stretches the rest of a running flash over 3000 ms from a second highlight', () => {
      const { redraw } = draw({ testID: 'row1', highlight: true });
      wait(1000);
      // The second run goes from where the value stands to the end in a fresh 3000 ms, so it ends
      // at 1000 + 3000 = 4000 ms. The checks below fall at 3000, 3700 and 4000 ms.
      redraw({ testID: 'row1', highlight: true });
      // The first run would have ended here.
      wait(2000);
      expect(background()).not.toBe(Colors.white);
      wait(700);
      expect(background()).not.toBe(Colors.white);
      wait(300);
      expect(background()).toBe(Colors.white);
    });

    // Only the flash's own frames are counted: the store keeps a timer of its own. Each case draws `row1`
    // as listed, lets it flash for 500 ms, then lets it go; a frame later a row that never flashed leaves
    // as many timers behind (a frame asked for before the flash stopped still comes, and asks for no
    // other). The toolkit stops a value once nothing drawn follows it; a selected row's background
    // follows no flash, so there only the row itself stops it.
    it.each<[string, RowProps[], 'unmount' | 'recycle']>([
      ['leaves the list', [{ highlight: true }], 'unmount'],
      ['is handed another kelvra', [{ highlight: true }], 'recycle'],
      [
        'leaves the list, selected, after a later highlight',
        [{ isSelected: true }, { isSelected: true, highlight: true }],
        'unmount',
      ],
      ['is handed another kelvra while selected', [{ isSelected: true, highlight: true }], 'recycle'],
    ])('stops when the row %s', (_case, drawings, end) => {
      // Plays one case and counts the timers left. With `flashes` false the same drawings are made
      // without a highlight, which gives the number to compare with.
      const timersAfter = (flashes: boolean) => {
        const [first, ...later] = drawings.map((props) => ({
          ...props,
          testID: 'row1',
          highlight: flashes && props.highlight,
        }));
        const { redraw, unmount } = draw(first);
        later.forEach(redraw);
        wait(500);
        // A new `testID` makes the row drop its flash, and `row2` is not highlighted, so no new
        // one starts.
        if (end === 'recycle') redraw({ testID: 'row2' });
        else unmount();
        wait(16);
        const timers = jest.getTimerCount();
        // What is left over must not be counted in the second call, which runs within the same
        // test.
        jest.clearAllTimers();
        return timers;
      };
      expect(timersAfter(true)).toBe(timersAfter(false));
    });

    it('keeps running when highlight turns false', () => {
      const { redraw } = draw({ testID: 'row1', highlight: true });
      wait(500);
      // The row holds its flash apart from the prop, so a drawing without `highlight` neither
      // stops nor restarts it: 500 + 1000 ms is still the midpoint.
      redraw({ testID: 'row1' });
      wait(1000);
      expect(background()).toBe(Colors.cornflowerBlue04);
    });

    describe('with animations removed', () => {
      // The setting outlives a single test, so it is put back to the value the others expect.
      afterEach(() => setReducedMotion(false));

      /** Draws the row, removes animations, and highlights it. */
      function highlighted() {
        const { redraw } = draw({ testID: 'row1' });
        // The row is already mounted when the setting changes, so it has to notice the change and
        // not just read the setting at its first drawing.
        setReducedMotion(true);
        redraw({ testID: 'row1', highlight: true });
        return redraw;
      }

      it('stands at its full colour for the 3000 ms of the flash, then is white, once', () => {
        const redraw = highlighted();
        // The waits add up to 0, 10, 1510 and 2950 ms, so the colour is checked from the start to
        // just before the end. The 50 ms below complete the 3000.
        for (const ms of [0, 10, 1500, 1440]) {
          wait(ms);
          expect(background()).toBe(Colors.cornflowerBlue04);
        }
        wait(50);
        expect(background()).toBe(Colors.white);
        redraw({ testID: 'row1', highlight: true });
        wait(10);
        expect(background()).toBe(Colors.white);
      });

      it('stands 3000 ms from a second highlight', () => {
        const redraw = highlighted();
        wait(1000);
        redraw({ testID: 'row1', highlight: true });
        // 1000 + 2950 = 3950 ms after the first highlight, which is past the end of the first run
        // and 50 ms short of the second's.
        wait(2950);
        expect(background()).toBe(Colors.cornflowerBlue04);
        wait(50);
        expect(background()).toBe(Colors.white);
      });

      it('follows the setting as it changes mid-flash, keeping the flash to its time', () => {
        draw({ testID: 'row1', highlight: true });
        wait(500);
        setReducedMotion(true);
        expect(background()).toBe(Colors.cornflowerBlue04);
        wait(500);
        setReducedMotion(false);
        // Back on the ramp where the flash stands, short of its bluest point.
        expect(background()).not.toBe(Colors.cornflowerBlue04);
        expect(background()).not.toBe(Colors.white);
        setReducedMotion(true);
        // The changes of the setting drew the row again without starting its flash anew.
        wait(1950);
        expect(background()).toBe(Colors.cornflowerBlue04);
        wait(50);
        expect(background()).toBe(Colors.white);
      });
    });

    it('is hidden behind the selected background and shows from its current point on deselection', () => {
      const { redraw } = draw({ testID: 'row1', highlight: true, isSelected: true });
      wait(1500);
      // The value stands at its midpoint here, but the selected tint takes the place of the
      // flash's colour.
      expect(background()).toBe(Colors.cornflowerBlue01);
      // `highlight` is left out, so this drawing starts no run and merely uncovers the one under
      // way.
      redraw({ testID: 'row1', isSelected: false });
      expect(background()).toBe(Colors.cornflowerBlue04);
      wait(1500);
      expect(background()).toBe(Colors.white);
    });
  });

  // A recycling list (FlashList, or Legend List with `recycleItems`) hands a drawn row the next kelvra
  // in place of unmounting it: the row must draw the kelvra it now holds, told apart by `testID`.
  describe('in a recycled cell', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Takes the stem as an argument because `testID` changes in these tests, where `background`
    // looks for `row1` alone.
    const backgroundOf = (stem: string) =>
      drawnParent(screen.getByTestId(`${stem}-KelvraItem`)).props.style.backgroundColor;

    it("draws the next kelvra white, never the last one's running flash", () => {
      const { redraw } = draw({ testID: 'row1', title: 'Forklift', highlight: true });
      wait(1500);
      redraw({ testID: 'row2', title: 'Skipper' });
      expect(backgroundOf('row2')).toBe(Colors.white);
      // 3000 ms after the first highlight the new row is still white, so nothing of the old run
      // reached it at either check.
      wait(1500);
      expect(backgroundOf('row2')).toBe(Colors.white);
    });

    it("plays the next kelvra's own flash in full, after the last one's has run", () => {
      const { redraw } = draw({ testID: 'row1', highlight: true });
      wait(3000);
      redraw({ testID: 'row2', highlight: true });
      // The old value stood at its end; the new kelvra gets a value of its own that begins at
      // white and reaches its midpoint 1500 ms later.
      expect(backgroundOf('row2')).toBe(Colors.white);
      wait(1500);
      expect(backgroundOf('row2')).toBe(Colors.cornflowerBlue04);
      wait(1500);
      expect(backgroundOf('row2')).toBe(Colors.white);
    });

    it('keeps the flash of a row that stays the same kelvra, whatever else changes', () => {
      const { redraw } = draw({ testID: 'row1', title: 'Forklift', highlight: true });
      wait(750);
      // Spying starts after the first drawing, so the one call counted below comes from the toggle
      // that appears in the next.
      const preload = jest.spyOn(IconModule, 'preloadIconFont');
      redraw({ testID: 'row1', title: 'Forklift Operator', hasToggle: true });
      wait(750);
      // 750 + 750 ms is the midpoint of the first run: neither the new title nor the toggle moved
      // it.
      expect(backgroundOf('row1')).toBe(Colors.cornflowerBlue04);
      // A toggle that comes later has its font asked for then.
      expect(preload).toHaveBeenCalledTimes(1);
      preload.mockRestore();
    });
  });
});
