/*
 * Exercises `fragmentContainer` with two nested containers: `Row` resolves an org reference and
 * hands the resulting object to `Logo`, which resolves its own fragment from it. Each rendering
 * test first fills an environment through `resolve`, then renders under a provider holding that
 * same environment, because the references are looked up in its store. `RowRaw` also records the
 * data it receives in the shared `seen` array, so that masking can be checked on the object itself
 * and not only on the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { org, resolveQuery, serviceData, templateKelvra } from '../../test/relayFixtures';
import type { relayTest_logo$data, relayTest_logo$key } from './__generated__/relayTest_logo.graphql';
import type { relayTest_org$data, relayTest_org$key } from './__generated__/relayTest_org.graphql';
import type { relayTestQuery } from './__generated__/relayTestQuery.graphql';
import { fragmentContainer, graphql } from './relay';

/**
 * `org` may be missing or null here, so `ContainerProps` makes the container's reference optional
 * as well; that is what lets `<Logo size={16} />` compile.
 */
type LogoProps = { org?: relayTest_logo$data | null; size: number };

function LogoRaw({ org: data, size }: LogoProps) {
  return <Text testID="logo">{`${data?.logo?.sizedImageUrl ?? 'no logo'} @${size}`}</Text>;
}

const Logo = fragmentContainer<relayTest_logo$key>(graphql`
  fragment relayTest_logo on Org {
    logo {
      sizedImageUrl(height: 64, width: 64)
    }
  }
`)(LogoRaw, 'org');

const seen: object[] = [];

function RowRaw({ org: data, label }: { org: relayTest_org$data; label: string }) {
  seen.push(data);
  return (
    <>
      <Text testID="title">{`${label}: ${data.title}`}</Text>
      <Logo org={data} size={32} />
    </>
  );
}

/**
 * The spread puts a reference to `relayTest_logo` into the row's data, not the logo's fields;
 * without it `Logo` would have nothing to resolve.
 */
const Row = fragmentContainer<relayTest_org$key>(graphql`
  fragment relayTest_org on Org {
    title
    ...relayTest_logo
  }
`)(RowRaw, 'org');

const query = graphql`
  query relayTestQuery @relay_test_operation {
    kelvras {
      org {
        ...relayTest_org
      }
    }
  }
`;

/**
 * The `rawId` stays the same whatever the title, so a second call with an earlier environment
 * changes the org that is already on screen.
 */
function resolve(title: string, environment?: Parameters<typeof resolveQuery>[3]) {
  const issuer = org({ rawId: 'org-row', title, logo: true });
  return resolveQuery<relayTestQuery>(
    query,
    serviceData({ kelvras: [templateKelvra({ org: issuer })] }),
    {},
    environment,
  );
}

beforeEach(() => {
  seen.length = 0;
});

it('resolves a reference into its own fields only, passes other properties through, and hands a spread on', () => {
  const { environment, data } = resolve('Northwind');
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Row org={data.kelvras[0].org} label="Issuer" />
    </RelayEnvironmentProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('Issuer: Northwind');
  // The row sees its title and the logo's reference, never the logo's address...
  expect(seen[0]).toHaveProperty('title', 'Northwind');
  expect(seen[0]).not.toHaveProperty('logo');
  // ...which the logo resolves from that same object.
  expect(screen.getByTestId('logo')).toHaveTextContent(
    'http://127.0.0.1:4000/images/org-row-logo.png?height=64&width=64 @32',
  );
});

it('draws again when the data behind the reference changes', () => {
  const { environment, data } = resolve('Northwind');
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Row org={data.kelvras[0].org} label="Issuer" />
    </RelayEnvironmentProvider>,
  );
  // Nothing is rendered again by hand: the new title can arrive only through the container's
  // subscription to the store, and `act` flushes that update before the assertion.
  act(() => {
    resolve('Northwind Institute', environment);
  });
  expect(screen.getByTestId('title')).toHaveTextContent('Issuer: Northwind Institute');
});

it('passes an absent reference on as absent data, and the plain component takes data directly', () => {
  const { environment } = resolve('Northwind');
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Logo size={16} />
      <LogoRaw org={{ logo: { sizedImageUrl: 'http://x/y.png' } } as relayTest_logo$data} size={8} />
    </RelayEnvironmentProvider>,
  );
  expect(screen.getAllByTestId('logo').map((node) => node.props.children)).toEqual([
    'no logo @16',
    'http://x/y.png @8',
  ]);
});

it('is named after the component it wraps, and described by that component’s property table', () => {
  const docs = { displayName: 'Logo', props: { size: { required: true } } };
  // Attached after `Logo` was created, yet still found below, because the container reads
  // `__docgenInfo` through a getter at each access.
  Object.assign(LogoRaw, { __docgenInfo: docs });
  const Named = Object.assign(() => null, { displayName: 'OrgBadge' });
  expect([Logo.displayName, Row.displayName]).toEqual([
    'FragmentContainer(LogoRaw)',
    'FragmentContainer(RowRaw)',
  ]);
  // A null fragment does no harm here: it reaches `useFragment` only on rendering, and this
  // container is only asked for its name.
  expect(fragmentContainer<relayTest_logo$key>(null as never)(Named, 'org' as never).displayName).toBe(
    'FragmentContainer(OrgBadge)',
  );
  expect((Logo as { __docgenInfo?: unknown }).__docgenInfo).toBe(docs);
  // Still the workshop's to replace.
  expect(Object.getOwnPropertyDescriptor(Logo, '__docgenInfo')?.configurable).toBe(true);
});
