import { Image, type ImageStyle, StyleSheet } from 'react-native';

import { Some } from '../app/presence';
import { Images } from '../theme';
import type { OrgLogo_org$data, OrgLogo_org$key } from './__generated__/OrgLogo_org.graphql';
import { fragmentContainer, graphql } from './relay';
import { isWebAddress } from './webAddress';

export type OrgLogoProps = {
  /** The organisation; without one, or without its logo, the kit's default logo is drawn. */
  org?: OrgLogo_org$data | null;
  /** Width and height of the drawn logo, in points. */
  size: number;
  /** Clips the logo to a circle. @default false */
  round?: boolean;
};

function OrgLogoRaw({ org, size, round }: OrgLogoProps) {
  const address = Some(org) && Some(org.logo) ? org.logo.sizedImageUrl : null;
  // An organisation without a picture of its own, or with an address the device should not load, shows
  // the default logo.
  if (!isWebAddress(address)) {
    return <Images.defaultOrgLogo width={size} height={size} />;
  }
  return <Image source={{ uri: address }} style={[styles.logo, sizeStyle(size, !!round)]} />;
}

// The service scales the picture once for every size it is drawn at.
export const OrgLogo = fragmentContainer<OrgLogo_org$key>(graphql`
  fragment OrgLogo_org on Org {
    logo {
      sizedImageUrl(height: 64, width: 64)
    }
  }
`)(OrgLogoRaw, 'org');

const styles = StyleSheet.create({
  logo: { overflow: 'hidden' },
});

// Logos come in a size or two: each size and shape gets its named style the first time it is drawn, so
// that the web build shares one class among all the logos of a list.
const sizeStyles = new Map<string, ImageStyle>();
function sizeStyle(size: number, round: boolean): ImageStyle {
  const key = `${size}:${round}`;
  let style = sizeStyles.get(key);
  if (!style) {
    const borderRadius = round ? size / 2 : 0;
    style = StyleSheet.create({ size: { width: size, height: size, borderRadius } }).size;
    sizeStyles.set(key, style);
  }
  return style;
}
