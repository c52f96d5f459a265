/*
 * Pins the kit's public surface from both sides: which names the index exports and which value
 * stands behind each. The units are imported directly and the index as a namespace, so the two can
 * be compared by identity. `NAMED` holds the entries exported one by one, `WHOLE_UNITS` the
 * modules re-exported with `export *`, and a last list holds names that must stay out.
 */
import * as CancelButtonUnit from './CancelButton';
import * as RedConfirmButtonUnit from './RedConfirmButton';
import * as KelvraItemUnit from '../credentials/KelvraItem';
import * as OrgLogoUnit from '../credentials/OrgLogo';
import { DocumentAttachment } from '../credentials/DocumentAttachment';
import { Field } from '../credentials/fields/Field';
import { ImageAttachment } from '../credentials/ImageAttachment';
import { KelvraCard } from '../credentials/KelvraCard';
import { VideoAttachment } from '../credentials/VideoAttachment';
import { Text } from '../theme/Text';
import { Badge } from './Badge';
import { Col } from './Col';
import { InfoIcon } from './InfoIcon';
import * as Surface from './index';
import { KelvraButton } from './KelvraButton';
import { KelvraInput, KelvraInputIcon } from './KelvraInput';
import { Markdown } from './Markdown';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { Row } from './Row';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';
import { View } from './View';

/**
 * Each key is the expected public name and its value the unit's own export, so an entry newly
 * named in the index fails the set comparison until it is added here.
 */
const NAMED: Record<string, unknown> = {
  KelvraButton,
  KelvraCard,
  KelvraInput,
  KelvraInputIcon,
  PasswordStrengthBar,
  DocumentAttachment,
  VideoAttachment,
  InfoIcon,
  Field,
  ImageAttachment,
  Col,
  Row,
  SafeAreaView,
  ScrollView,
  View,
  Text,
  Badge,
  Markdown,
};

// Taken whole: every public name of these units is on the surface.
const WHOLE_UNITS: Record<string, Record<string, unknown>> = {
  CancelButton: CancelButtonUnit,
  KelvraItem: KelvraItemUnit,
  OrgLogo: OrgLogoUnit,
  RedConfirmButton: RedConfirmButtonUnit,
};

const offered = Surface as unknown as Record<string, unknown>;

describe('the kit surface', () => {
  // The module's key order is the compiler's, not the source's: only the set of names counts.
  it('offers exactly the named entries and the names of the units taken whole', () => {
    // Written by hand, not derived from the units: a new export in a unit taken whole reaches the
    // surface by itself, and this list makes that a deliberate step.
    const wholeNames = ['CancelButton', 'KelvraItem', 'KelvraItemRaw', 'OrgLogo', 'RedConfirmButton'];
    expect(new Set(Object.keys(Surface))).toEqual(new Set([...Object.keys(NAMED), ...wholeNames]));
    const fromUnits = Object.values(WHOLE_UNITS).flatMap((unit) => Object.keys(unit));
    // `export *` never carries `default`, and a name also in `NAMED` is already counted there.
    expect(new Set(fromUnits.filter((name) => name !== 'default' && !(name in NAMED)))).toEqual(
      new Set(wholeNames),
    );
  });

  it.each(Object.entries(NAMED))('offers %s as its unit defines it', (name, thing) => {
    // Without this, a name undefined on both sides would pass the identity check below.
    expect(thing).toBeDefined();
    expect(offered[name]).toBe(thing);
  });

  it.each(Object.entries(WHOLE_UNITS))('offers every public name of the %s unit as it is', (_, unit) => {
    const names = Object.keys(unit).filter((name) => name !== 'default');
    // A unit with no names would otherwise pass, as the loop would compare nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(offered[name]).toBe(unit[name]);
  });

  it.each([
    'Icon',
    'useDefaultErrorHandler',
    'setTestProps',
    'UnreachableCaseError',
    'UnreachableGraphQlUnionTypeCaseError',
    'DocumentAttachmentRaw',
    'VideoAttachmentRaw',
    'CheckboxField',
    'DateField',
    'KelvraHelpers',
    'ROUTES',
    'OrgLogoRaw',
    'default',
  ])('leaves %s to the inside of the kit', (name) => {
    // `in` asks for the key itself, so even a name exported with the value `undefined` would fail.
    expect(name in Surface).toBe(false);
  });
});
