// From the core itself: @react-navigation/native re-exports it with `export *`, which keeps the whole core on Android.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/core';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { None, Some } from '../app/presence';
import { Col } from '../kit/Col';
import { Icon } from '../kit/Icon';
import { Row } from '../kit/Row';
import { setTestProps } from '../kit/testProps';
import { hitSlopFor } from '../kit/touchTarget';
import { View } from '../kit/View';
import { BrandColors, Colors } from '../theme';
import { Text } from '../theme/Text';
import type {
  KelvraCard_kelvra$data,
  KelvraCard_kelvra$key,
} from './__generated__/KelvraCard_kelvra.graphql';
import { isoDay } from './dates';
import { OrgLogo } from './OrgLogo';
import { fragmentContainer, graphql } from './relay';
import { ROUTES, type ImageViewerParams } from './routes';
import { isWebAddress } from './webAddress';

/**
 * The logo's fields stay behind `OrgLogo_org`: the card reads only `title` from `org` and passes
 * the object on to `OrgLogo`.
 */
const fragment = graphql`
  fragment KelvraCard_kelvra on Kelvra {
    rawId
    issuedToName {
      firstName
      lastName
    }
    sendDateTime
    org {
      ...OrgLogo_org
      title
    }
    fieldValues {
      field {
        name
      }
      photosValue {
        imageUrl
      }
    }
  }
`;

export type KelvraCardProps = {
  /** The kelvra shown: its issuer, recipient, send date and digital certificate or card. */
  kelvra: KelvraCard_kelvra$data;
};

/** Field names that mark a value as the kelvra's digital certificate, compared exactly. */
const DIGITAL_FIELD_NAMES: readonly string[] = ['Digital Certificate', 'Digital Card'];

const testProps = setTestProps();
/**
 * Makes the identifying props for one element; the name arrives as both its `testID` and its
 * accessibility label, and the tests look for these exact strings.
 */
const id = (name: string) => testProps({ name });

const DIGITAL_ICON_SIZE = 22;
const DIGITAL_PADDING = 12;
/**
 * The row is 22 + 2 × 12 = 46 points tall, so the slop adds 1 point above and below to reach 48.
 * Icon size and padding are constants shared with the drawing, so the slop follows when either
 * changes.
 */
const DIGITAL_SLOP = hitSlopFor({ height: DIGITAL_ICON_SIZE + 2 * DIGITAL_PADDING });

type FieldValues = KelvraCard_kelvra$data['fieldValues'];

/**
 * Keeps null apart from empty: null photos give no `imageUris` at all, while a list without a
 * usable address gives an empty one. The photos' order is kept.
 */
function viewerParams(digital: FieldValues[number]): ImageViewerParams {
  if (None(digital.photosValue)) return {};
  // The viewer loads what it is given: server addresses reach it only when they are web addresses.
  return { imageUris: digital.photosValue.map((photo) => photo.imageUrl).filter(isWebAddress) };
}

function KelvraCardRaw({ kelvra }: KelvraCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rawId, issuedToName, org, sendDateTime, fieldValues } = kelvra;
  if (None(sendDateTime)) {
    throw new Error(`Kelvra ${rawId} has no sendDateTime field`);
  }
  const digital = fieldValues.filter((value) => DIGITAL_FIELD_NAMES.includes(value.field.name));
  const hasDigital = digital.length > 0;

  const firstName = Some(issuedToName) && Some(issuedToName.firstName) ? issuedToName.firstName : '';
  const lastName = Some(issuedToName) && Some(issuedToName.lastName) ? issuedToName.lastName : '';
  // Read in the device's zone: the day the member saw the kelvra arrive.
  const issuedOn = isoDay(sendDateTime);

  return (
    <View style={styles.card}>
      <Row align="center" justify="space-between" style={[styles.row, styles.divider]}>
        <Col size={1} {...id('issuedBy-KelvraCard')}>
          <Text.H6 color={Colors.gray07} {...id('issuedByText-KelvraCard')}>
            Issued By
          </Text.H6>
          <View style={styles.orgTitle}>
            <Text.H5 wrap {...id('orgTitle-KelvraCard')}>
              {org.title}
            </Text.H5>
          </View>
        </Col>
        <OrgLogo org={org} size={32} />
      </Row>
      <Row
        align="center"
        justify="space-between"
        style={[styles.row, styles.people, hasDigital && styles.divider]}
      >
        <Col style={styles.issuedTo} {...id('issuedTo-KelvraCard')}>
          <Text.H6 color={Colors.gray07} {...id('issuedToText-KelvraCard')}>
            Issued To
          </Text.H6>
          <Text.H5 capitalize {...id('fullName-KelvraCard')}>{`${firstName} ${lastName}`}</Text.H5>
        </Col>
        <Col style={styles.issuedOn} {...id('issuedOn-KelvraCard')}>
          <Text.H6 color={Colors.gray07} {...id('issuedOnText-KelvraCard')}>
            Issued On
          </Text.H6>
          <Text.H5 capitalize {...id('dateIssued-KelvraCard')}>
            {issuedOn}
          </Text.H5>
        </Col>
      </Row>
      {hasDigital && (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={DIGITAL_SLOP}
          onPress={() => navigation.navigate(ROUTES.IMAGE_VIEWER_MODAL, viewerParams(digital[0]))}
        >
          <Row align="center" style={styles.digital}>
            <Icon type="AntDesign" name="idcard" fontSize={DIGITAL_ICON_SIZE} color={Colors.turquoise05} />
            <View style={styles.digitalText}>
              <Text.H5 color={BrandColors.turquoise}>Digital [Certificate / Card]</Text.H5>
            </View>
            <Icon type="AntDesign" name="right" fontSize={DIGITAL_ICON_SIZE} color={BrandColors.turquoise} />
          </Row>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The second argument names the prop that carries the fragment reference, and has to match the
 * prop `KelvraCardRaw` reads.
 */
export const KelvraCard = fragmentContainer<KelvraCard_kelvra$key>(fragment)(KelvraCardRaw, 'kelvra');

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.gray05,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.gray05 },
  orgTitle: { maxWidth: '80%' },
  // Where the name and the date do not fit side by side (large text on a narrow phone), the date goes
  // below the name rather than the two running into each other.
  people: { flexWrap: 'wrap', rowGap: 12 },
  issuedTo: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  // On the side of the cell before it, which is the right in a mirrored layout: logical sides, as the web
  // toolkit mirrors only these.
  issuedOn: { borderStartWidth: 1, borderStartColor: Colors.gray05, paddingStart: 16 },
  digital: { paddingHorizontal: 16, paddingVertical: DIGITAL_PADDING, backgroundColor: Colors.jade01 },
  digitalText: { flex: 1, marginHorizontal: 12 },
});
