import { Image, StyleSheet } from 'react-native';

import { Some } from '../app/presence';
import { Images } from '../theme';
import type { OrgLogo_org$data, OrgLogo_org$key } from './__generated__/OrgLogo_org.graphql';
import { fragmentContainer, graphql } from './relay';
import { isWebAddress } from './webAddress';

export type OrgLogoProps = {
  org?: OrgLogo_org$data | null;
  /** Width and height of the drawn logo, in points. */
  size: number;
  round?: boolean;
};

function OrgLogoRaw({ org, size, round }: OrgLogoProps) {
  const address = Some(org) && Some(org.logo) ? org.logo.sizedImageUrl : null;
  // An organisation without a picture of its own, or with an address the device should not load, shows
  // the default logo.
  if (!isWebAddress(address)) {
    return <Images.defaultOrgLogo width={size} height={size} />;
  }
  const radius = round ? size / 2 : 0;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.logo, { width: size, height: size, borderRadius: radius }]}
    />
  );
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
