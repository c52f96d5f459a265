/*
 * Gathers the app's pictures under one set of names, mixing drawn components with bundled image
 * files. Two name lists split the registry by kind, so that code walking the pictures knows
 * whether to render an entry or hand it to `Image`. A new picture needs an entry in the registry
 * and its name in one of the lists.
 */
import type { ImageSourcePropType } from 'react-native';

import { Add } from './vectors/Add';
import { Checked } from './vectors/Checked';
import { Close } from './vectors/Close';
import { DefaultOrgLogo } from './vectors/DefaultOrgLogo';
import { DefaultProfilePic } from './vectors/DefaultProfilePic';
import { EmptyOpportunities } from './vectors/EmptyOpportunities';
import { ErrorIcon } from './vectors/ErrorIcon';
import { KelvraAcceptedCard } from './vectors/KelvraAcceptedCard';
import { KelvrasFound } from './vectors/KelvrasFound';
import { KelvrasNotFound } from './vectors/KelvrasNotFound';
import { KelvraTitleIcon } from './vectors/KelvraTitleIcon';
import { Link } from './vectors/Link';
import { LockInbox } from './vectors/LockInbox';
import { Logo } from './vectors/Logo';
import { SearchIcon } from './vectors/SearchIcon';
import { UserWithTag } from './vectors/UserWithTag';

/** Vector entries are components (give `width` and `height` or nothing); raster entries are image sources. */
export const Images = {
  add: Add,
  artWork: require('../assets/images/artwork.png') as ImageSourcePropType,
  checked: Checked,
  close: Close,
  curve: require('../assets/images/MaskCurve.png') as ImageSourcePropType,
  defaultOrgLogo: DefaultOrgLogo,
  defaultProfilePic: DefaultProfilePic,
  emptyOpportunities: EmptyOpportunities,
  errorIcon: ErrorIcon,
  faceIdIcon: require('../assets/images/face-id-icon.png') as ImageSourcePropType,
  link: Link,
  lockInbox: LockInbox,
  logo: Logo,
  kelvraAcceptedCard: KelvraAcceptedCard,
  kelvraIcons: require('../assets/images/kelvra-animation.gif') as ImageSourcePropType,
  kelvraTitleIcon: KelvraTitleIcon,
  kelvrasFound: KelvrasFound,
  kelvrasNotFound: KelvrasNotFound,
  mobileUpdate: require('../assets/images/mobile-update.png') as ImageSourcePropType,
  notAvailable: require('../assets/images/not-available.png') as ImageSourcePropType,
  qrShareLogo: require('../assets/images/qrShareLogo.png') as ImageSourcePropType,
  searchIcon: SearchIcon,
  touchIdIcon: require('../assets/images/touch-id-icon.png') as ImageSourcePropType,
  userWithTag: UserWithTag,
} as const;

/**
 * Derived from the registry's keys, so renaming an entry turns stale names in the lists into type
 * errors.
 */
export type ImageName = keyof typeof Images;

/**
 * `as const` keeps the literal names for use as a union type, while `satisfies` rejects names the
 * registry lacks. Neither notices a missing name or a raster one placed here; images.test.ts does.
 */
export const VECTOR_IMAGE_NAMES = [
  'add',
  'checked',
  'close',
  'defaultOrgLogo',
  'defaultProfilePic',
  'emptyOpportunities',
  'errorIcon',
  'link',
  'lockInbox',
  'logo',
  'kelvraAcceptedCard',
  'kelvraTitleIcon',
  'kelvrasFound',
  'kelvrasNotFound',
  'searchIcon',
  'userWithTag',
] as const satisfies readonly ImageName[];

/**
 * Entries here are passed to `Image` as sources, so a component's name must not be added.
 */
export const RASTER_IMAGE_NAMES = [
  'artWork',
  'curve',
  'faceIdIcon',
  'kelvraIcons',
  'mobileUpdate',
  'notAvailable',
  'qrShareLogo',
  'touchIdIcon',
] as const satisfies readonly ImageName[];
