import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Col } from '../kit/Col';
import { InfoBadge } from '../kit/controls';
import { Icon, preloadIconFont } from '../kit/Icon';
import { useReducedMotion } from '../kit/reducedMotion';
import { Row } from '../kit/Row';
import { setTestProps } from '../kit/testProps';
import { View } from '../kit/View';
import { BrandColors, Colors } from '../theme';
import { Text } from '../theme/Text';
import type { KelvraItem_org$data, KelvraItem_org$key } from './__generated__/KelvraItem_org.graphql';
import { OrgLogo } from './OrgLogo';
import { fragmentContainer, graphql } from './relay';

const fragment = graphql`
  fragment KelvraItem_org on Org {
    title
    ...OrgLogo_org
  }
`;

/**
 * The organisation as the row reads it: the fragment's data, or a query's own selection that spreads the
 * fragment unmasked (`...KelvraItem_org @relay(mask: false)`), which carries the same fields.
 */
type KelvraItemOrg = Pick<KelvraItem_org$data, 'title' | ' $fragmentSpreads'>;

export type KelvraItemProps = {
  /** The issuing organisation: its title, and the reference its logo is drawn from. */
  org: KelvraItemOrg;
  /** The kelvra's title, above the organisation's. */
  title?: string;
  /** The stem of every identifier of the row. */
  testID?: string;
  /** Called when the row is touched. */
  onPress?: () => void;
  /** Draws the selection circle or check mark at the end. @default false */
  hasToggle?: boolean;
  /** Tints the row and, with `hasToggle`, checks it. @default false */
  isSelected?: boolean;
  /** Marks the kelvra as not yet accepted with a blue dot. @default false */
  isPending?: boolean;
  /**
   * Flashes the row blue and back once, over three seconds; with the system's animations removed, blue
   * for those three seconds. @default false
   */
  highlight?: boolean;
};

const FLASH_END = 300;
const FLASH_DURATION_MS = 3000;

const testProps = setTestProps();

type Background = { backgroundColor: Animated.AnimatedInterpolation<string> };

type Flash = {
  value: Animated.Value;
  /** The container's background while the row is not selected: the colour that follows the value. */
  background: Background;
  /**
   * The same with the system's animations removed: the full colour for as long as the flash runs, white
   * once it has ended. Both follow the one value, so a change of the setting mid-flash keeps its time.
   */
  still: Background;
};

// Holds the start of a range until its very end, then the end.
const holdToEnd = (t: number) => (t < 1 ? 0 : 1);

// Until a row's first flash its value would stand at 0, whose colour is white: the value, its colour and
// the container's binding to them are made only then, so the rows of a long list that never flash spare
// the cost of an animated value each and of following a value that never moves.
function createFlash(): Flash {
  const value = new Animated.Value(0);
  const backgroundColor = value.interpolate({
    inputRange: [0, FLASH_END / 2, FLASH_END],
    outputRange: [Colors.white, Colors.cornflowerBlue04, Colors.white],
  });
  const stillColor = value.interpolate({
    inputRange: [0, FLASH_END],
    outputRange: [Colors.cornflowerBlue04, Colors.white],
    easing: holdToEnd,
  });
  return { value, background: { backgroundColor }, still: { backgroundColor: stillColor } };
}

/** The flash a row holds, and the kelvra (by `testID`) it was made for. */
type HeldFlash = { kelvra: string | undefined; flash: Flash | null };

/** What a row holds for `kelvra`: a flash of its own when it is highlighted. */
const holdFor = (kelvra: string | undefined, highlight: boolean | undefined): HeldFlash => ({
  kelvra,
  flash: highlight ? createFlash() : null,
});

/**
 * One row of a list of kelvras, over the organisation's resolved data.
 *
 * `testID` tells one kelvra from another: give each kelvra its own (its `rawId`). A recycling list
 * (FlashList, Legend List with `recycleItems`) hands a drawn row the next kelvra instead of drawing a new
 * one; when `testID` changes the row lets go of the last kelvra's flash, so that it never shows on
 * another, and the new kelvra flashes in full when it is highlighted. Any other change (title, flags)
 * leaves the flash of the same kelvra running.
 */
export function KelvraItemRaw({
  org,
  title,
  testID,
  onPress,
  hasToggle,
  isSelected,
  isPending,
  highlight,
}: KelvraItemProps) {
  const [held, setHeld] = useState(() => holdFor(testID, highlight));
  // The first `highlight` of a kelvra makes its flash, and another kelvra drops it; React draws the row
  // again at once, before anything is shown.
  if (held.kelvra !== testID || (highlight && !held.flash)) {
    setHeld(holdFor(testID, highlight));
  }
  // A drawing that sets `held` above is thrown away for the one that follows it, so `held` is this kelvra's.
  const flash = held.flash;

  // A row with a toggle may show the check mark at the next touch: its font is asked for now.
  useEffect(() => {
    if (hasToggle) preloadIconFont();
  }, [hasToggle]);

  // Every drawing with `highlight` starts the run again from where the value stands, over a full run's
  // time. The value only ever climbs, so once it has reached the end the row stays white.
  useEffect(() => {
    if (!highlight || !flash) return;
    Animated.timing(flash.value, {
      toValue: FLASH_END,
      duration: FLASH_DURATION_MS,
      useNativeDriver: false,
    }).start();
  });

  // A flash let go of, by another kelvra or by the row leaving the list, stops moving.
  useEffect(() => () => flash?.value.stopAnimation(), [flash]);

  const stem = testID ?? '';
  const id = (suffix: string) => testProps({ name: `${stem}${suffix}` });

  return (
    <Pressable accessible={false} accessibilityState={{ selected: !!isSelected }} onPress={onPress}>
      <FlashBox flash={flash} isSelected={isSelected}>
        <Row align="center" justify="space-between" size={1} {...id('-KelvraItem')}>
          <Row align="center" size={1}>
            <OrgLogo org={org} size={32} />
            <Col justify="center" size={1} style={styles.titles}>
              <Row size={1}>
                {isPending && <InfoBadge style={styles.pending} {...id('-PendingBadge-KelvraItem')} />}
                <Text.Body wrap {...id('-TemplateTitle-KelvraItem')}>
                  {title}
                </Text.Body>
              </Row>
              <Text.Small wrap color={Colors.gray08} {...id('-OrgTitle-KelvraItem')}>
                {org.title}
              </Text.Small>
            </Col>
          </Row>
          {hasToggle &&
            (isSelected ? (
              <Icon
                name="done"
                fontSize={28}
                color={BrandColors.cornflowerBlue}
                {...id('-CheckMarkIcon-KelvraItem')}
              />
            ) : (
              <View style={styles.unselected} {...id('-UnselectedIcon-KelvraItem')} />
            ))}
        </Row>
      </FlashBox>
    </Pressable>
  );
}

type FlashBoxProps = { flash: Flash | null; isSelected?: boolean; children: ReactNode };

/**
 * The row's box, whose background follows the flash as the system's animation setting asks. A change of
 * the setting draws the box alone: a drawing of the row with `highlight` would start the flash again.
 */
function FlashBox({ flash, isSelected, children }: FlashBoxProps) {
  const reducedMotion = useReducedMotion();
  const flashBackground = reducedMotion ? flash?.still : flash?.background;
  const background = isSelected ? styles.selected : (flashBackground ?? styles.white);
  return <Animated.View style={[styles.container, background]}>{children}</Animated.View>;
}

/** `KelvraItemRaw` reading its organisation through `KelvraItem_org`; `testID` tells kelvras apart. */
export const KelvraItem = fragmentContainer<KelvraItem_org$key>(fragment)(KelvraItemRaw, 'org');

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray03,
  },
  white: { backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.cornflowerBlue01 },
  // Logical sides, so that a mirrored layout keeps the space between logo and titles on the web too.
  titles: { marginStart: 16 },
  pending: {
    width: 12,
    minWidth: 12,
    height: 12,
    paddingHorizontal: 0,
    alignSelf: 'center',
    marginEnd: 8,
    backgroundColor: BrandColors.cornflowerBlue,
  },
  unselected: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.gray06,
    borderRadius: 10,
  },
});
