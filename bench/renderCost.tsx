/**
 * Render cost of the list row, run by jest (bench/render.bench.ts starts it): 500 `KelvraItem` rows over a
 * real Relay store, against the floor, the same tree of plain react-native views, texts, an image and a
 * touch area with the same resolved styles. Both are mounted, then drawn again with one row's selection
 * toggled; medians of alternating runs in one process. Figures only: nothing here asserts on time.
 */
import { performance } from 'node:perf_hooks';

import { Fragment, type ComponentType, type ReactElement } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

import type { KelvraItemProps } from '../src/credentials/KelvraItem';
import { graphql } from '../src/credentials/relay';
import { KelvraItem, KelvraItemRaw } from '../src/kit';
import { BrandColors, Colors } from '../src/theme';
import { org, resolveQuery, serviceData, templateKelvra } from '../test/relayFixtures';
import type { renderCostQuery } from './__generated__/renderCostQuery.graphql';

// React's own mock scheduler: rendering and its effects run to completion inside the timed span, in the
// production build too, which has no act().
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const Scheduler = jest.requireActual<{ unstable_flushAll(): void }>('scheduler/unstable_mock');

const ROWS = 500;
const RUNS = 21;
const WARM_UP = 5;
const TOGGLED = Math.floor(ROWS / 2);

const query = graphql`
  query renderCostQuery {
    kelvras {
      rawId
      kelvraTemplate {
        title
      }
      org {
        title
        logo {
          sizedImageUrl(height: 64, width: 64)
        }
        ...KelvraItem_org
        ...OrgLogo_org
      }
    }
  }
`;

type Kelvra = renderCostQuery['response']['kelvras'][number];

// Every organisation has a logo, so that the kit draws the same network image the floor draws.
const orgs = Array.from({ length: 12 }, (_, i) => org({ title: `Organisation number ${i}`, logo: true }));
const environment = new Environment({
  network: Network.create(() => Promise.reject(new Error('The benchmark fetches nothing'))),
  store: new Store(new RecordSource()),
});
const { data } = resolveQuery<renderCostQuery>(
  query,
  serviceData({
    kelvras: Array.from({ length: ROWS }, (_, i) =>
      templateKelvra({ title: `Kelvra template ${i}`, org: orgs[i % orgs.length] }),
    ),
  }),
  {},
  environment,
);
const kelvras = data.kelvras;
const noop = () => undefined;

// The styles KelvraItem's tree resolves to, declared once like any module's.
const floor = StyleSheet.create({
  container: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray03,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.cornflowerBlue01 },
  main: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  },
  left: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flex: 1,
  },
  logo: { overflow: 'hidden', width: 32, height: 32, borderRadius: 0 },
  titles: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    flex: 1,
    marginLeft: 16,
  },
  line: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    flex: 1,
  },
  body: { color: Colors.black, fontFamily: 'Roboto', fontSize: 16, lineHeight: 24, height: 'auto' },
  small: { color: Colors.gray08, fontFamily: 'Roboto', fontSize: 13, lineHeight: 21, height: 'auto' },
  check: { fontSize: 28, color: BrandColors.cornflowerBlue, fontFamily: 'The-Icon-of' },
  circle: { width: 20, height: 20, borderWidth: 2, borderColor: Colors.gray06, borderRadius: 10 },
});

type RowProps = { kelvra: Kelvra; isSelected: boolean };

type ContainerProps = Pick<ViewProps, 'style' | 'children'>;

function FloorRowIn(Container: ComponentType<ContainerProps>, { kelvra, isSelected }: RowProps) {
  const stem = kelvra.rawId;
  const id = (suffix: string) => ({ accessibilityLabel: stem + suffix, testID: stem + suffix });
  return (
    <Pressable accessible={false} onPress={noop}>
      <Container style={[floor.container, isSelected && floor.selected]}>
        <View style={floor.main} {...id('-KelvraItem')}>
          <View style={floor.left}>
            <Image source={{ uri: kelvra.org.logo!.sizedImageUrl }} style={floor.logo} />
            <View style={floor.titles}>
              <View style={floor.line}>
                <Text style={floor.body} {...id('-TemplateTitle-KelvraItem')}>
                  {kelvra.kelvraTemplate!.title}
                </Text>
              </View>
              <Text style={floor.small} {...id('-OrgTitle-KelvraItem')}>
                {kelvra.org.title}
              </Text>
            </View>
          </View>
          {isSelected ? (
            <Text style={floor.check} {...id('-CheckMarkIcon-KelvraItem')}>
              {'\ue912'}
            </Text>
          ) : (
            <View style={floor.circle} {...id('-UnselectedIcon-KelvraItem')} />
          )}
        </View>
      </Container>
    </Pressable>
  );
}

const FloorRow = (props: RowProps) => FloorRowIn(View, props);
/** The floor with KelvraItem's animated container, as it stands before any flash: that container's share. */
const AnimatedFloorRow = (props: RowProps) => FloorRowIn(Animated.View, props);

function KitRow({ kelvra, isSelected }: RowProps) {
  return (
    <KelvraItem
      org={kelvra.org}
      title={kelvra.kelvraTemplate!.title}
      testID={kelvra.rawId}
      hasToggle
      isSelected={isSelected}
      onPress={noop}
    />
  );
}

/** The plain row over the same resolved data, to tell the fragment container's share from the rest. */
function RawRow({ kelvra, isSelected }: RowProps) {
  return (
    <KelvraItemRaw
      org={kelvra.org as unknown as KelvraItemProps['org']}
      title={kelvra.kelvraTemplate!.title}
      testID={kelvra.rawId}
      hasToggle
      isSelected={isSelected}
      onPress={noop}
    />
  );
}

type Row = (props: RowProps) => ReactElement;

function List({ Row, selected }: { Row: Row; selected: number }) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      {kelvras.map((kelvra, index) => (
        <Fragment key={kelvra.rawId}>
          <Row kelvra={kelvra} isSelected={index === selected} />
        </Fragment>
      ))}
    </RelayEnvironmentProvider>
  );
}

function timed(work: () => void): number {
  const start = performance.now();
  work();
  Scheduler.unstable_flushAll();
  return performance.now() - start;
}

function mount(Row: Row): { time: number; renderer: ReactTestRenderer } {
  let renderer: ReactTestRenderer | undefined;
  const time = timed(() => {
    renderer = create(<List Row={Row} selected={-1} />);
  });
  return { time, renderer: renderer! };
}

/** Mount time, and the time of drawing again with one row selected. */
function sample(Row: Row): { mount: number; toggle: number } {
  const mounted = mount(Row);
  const toggle = timed(() => mounted.renderer.update(<List Row={Row} selected={TOGGLED} />));
  timed(() => mounted.renderer.unmount());
  return { mount: mounted.time, toggle };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const write = (line: string) => process.stdout.write(`${line}\n`);

const ROW_KINDS = {
  floor: FloorRow,
  kit: KitRow,
  raw: RawRow,
  animatedFloor: AnimatedFloorRow,
} satisfies Record<string, Row>;
type Kind = keyof typeof ROW_KINDS;
type Sample = { mount: number; toggle: number };

test('render cost of 500 list rows against the plain floor', () => {
  const kinds = Object.keys(ROW_KINDS) as Kind[];
  const samples = Object.fromEntries(kinds.map((kind) => [kind, [] as Sample[]])) as Record<Kind, Sample[]>;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    // Alternate, so that a slow moment of the machine falls on every side.
    for (const kind of kinds) {
      const result = sample(ROW_KINDS[kind]);
      if (run >= WARM_UP) samples[kind].push(result);
    }
  }
  const ms = (kind: Kind, phase: keyof Sample) => median(samples[kind].map((s) => s[phase]));
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__ ? 'on' : 'off';
  write(
    `${ROWS} rows, medians of ${RUNS} runs each after ${WARM_UP} warm-up runs; React ${process.env.NODE_ENV} build, development checks ${dev}`,
  );
  for (const phase of ['mount', 'toggle'] as const) {
    const floorMs = ms('floor', phase);
    const kitMs = ms('kit', phase);
    const label = phase === 'mount' ? 'mount' : 'one row toggled';
    write(
      `${label.padEnd(16)} floor ${floorMs.toFixed(1).padStart(6)} ms   KelvraItem ${kitMs.toFixed(1).padStart(6)} ms   ratio ${(kitMs / floorMs).toFixed(2)} (goal 1.30)`,
    );
    const share = (kind: Kind) =>
      `${ms(kind, phase).toFixed(1)} ms (${(ms(kind, phase) / floorMs).toFixed(2)})`;
    write(
      `${''.padEnd(16)} beside them: the floor inside KelvraItem's animated container ${share('animatedFloor')}, KelvraItemRaw ${share('raw')}`,
    );
  }
});
