/*
 * Checks which logo is drawn, the organisation's own or the default, and in what size and shape.
 * `draw` resolves an organisation through Relay and renders the logo; `picture` then finds the
 * drawn images, and finding none means that the default logo must have taken over.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { org, photo, resolveQuery, serviceData } from '../../test/relayFixtures';
import { DefaultOrgLogo } from '../theme/vectors/DefaultOrgLogo';
import type { OrgLogoTestQuery } from './__generated__/OrgLogoTestQuery.graphql';
import { OrgLogo } from './OrgLogo';
import { graphql } from './relay';

const query = graphql`
  query OrgLogoTestQuery @relay_test_operation {
    orgs {
      ...OrgLogo_org
    }
  }
`;

/**
 * Either the fields handed to the `org` fixture, or 'none' for a logo drawn without an
 * organisation.
 */
type Issuer = Parameters<typeof org>[0] | 'none';

/**
 * With 'none' the query resolves to an empty list and `org` is passed as undefined.
 */
function draw(issuer: Issuer, size: number, round?: boolean) {
  const records = issuer === 'none' ? [] : [org(issuer)];
  const { environment, data } = resolveQuery<OrgLogoTestQuery>(query, serviceData({ orgs: records }));
  render(
    <RelayEnvironmentProvider environment={environment}>
      <OrgLogo org={issuer === 'none' ? undefined : data.orgs[0]} size={size} round={round} />
    </RelayEnvironmentProvider>,
  );
}

const picture = () => screen.root.findAll((n) => (n.type as unknown) === 'Image');

describe('OrgLogo', () => {
  // The radius is half the drawn size when round, 32 / 2 = 16, and 0 otherwise.
  it.each([
    ['round', true, 16],
    ['square', false, 0],
    ['square by default', undefined, 0],
  ])('draws the organisation’s own logo, asked for at 64 × 64, %s', (_case, round, radius) => {
    draw({ logo: photo({ image: '/images/northwind.png' }) }, 32, round);
    expect(picture()).toHaveLength(1);
    expect(picture()[0]).toHaveProp('source', {
      uri: 'http://127.0.0.1:4000/images/northwind.png?height=64&width=64',
    });
    expect(picture()[0]).toHaveStyle({ width: 32, height: 32, borderRadius: radius });
  });

  it('gives logos of one size and shape one shared style', () => {
    const records = [org({ logo: true }), org({ logo: true }), org({ logo: true })];
    const { environment, data } = resolveQuery<OrgLogoTestQuery>(query, serviceData({ orgs: records }));
    render(
      <RelayEnvironmentProvider environment={environment}>
        <View>
          <OrgLogo org={data.orgs[0]} size={32} />
          <OrgLogo org={data.orgs[1]} size={32} />
          <OrgLogo org={data.orgs[2]} size={32} round />
        </View>
      </RelayEnvironmentProvider>,
    );
    // The second entry of the style list is the one kept per size and shape; the first is common
    // to all logos.
    const [first, second, round] = picture().map((image) => image.props.style[1]);
    // `toBe` asks for the same object, not an equal one: both logos look up the key `32:false`,
    // while the round one has `32:true`.
    expect(second).toBe(first);
    expect(round).not.toBe(first);
    expect(round).toEqual({ width: 32, height: 32, borderRadius: 16 });
  });

  // The last case has an address, but not one for the web, so it must not reach an image.
  it.each<[string, Issuer]>([
    ['an organisation without logo', { logo: null }],
    ['no organisation', 'none'],
    ['a logo address that is not a web address', { logo: photo({ image: 'file:///sdcard/logo.png' }) }],
  ])('draws the default logo at the given size for %s', (_case, issuer) => {
    draw(issuer, 40);
    expect(picture()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(DefaultOrgLogo).props).toMatchObject({ width: 40, height: 40 });
  });
});
