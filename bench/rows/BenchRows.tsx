/**
 * The page of the browser row benchmark (bench/rows.bench.ts drives it): 500 list rows of one variant,
 * named by the address's `variant`, mounted and then drawn again with one row selected when the driver
 * asks. The page times each step itself, so that nothing of the driver's round trips is counted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { Fragment, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Avatar, List, PaperProvider } from 'react-native-paper';
import { RelayEnvironmentProvider } from 'react-relay';
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  Network,
  RecordSource,
  Store,
} from 'relay-runtime';

import type { KelvraItemProps } from '../../src/credentials/KelvraItem';
import { graphql } from '../../src/credentials/relay';
import { KelvraItem, KelvraItemRaw } from '../../src/kit';
import { BrandColors, Colors } from '../../src/theme';
import type { BenchRowsQuery } from './__generated__/BenchRowsQuery.graphql';

const params = new URLSearchParams(window.location.search);
const ROWS = Number(params.get('rows') ?? 500);
// A row near the top, so that the selection is drawn where it can be seen.
const TOGGLED = 2;
const ORGS = 12;

const query = graphql`
  query BenchRowsQuery {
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

export type Kelvra = BenchRowsQuery['response']['kelvras'][number];

// The records are in the store before the first render, as a screen's would be once its query answered.
export const environment = new Environment({
  network: Network.create(() => Promise.reject(new Error('The benchmark fetches nothing'))),
  store: new Store(new RecordSource()),
});
const operation = createOperationDescriptor(getRequest(query), {});
environment.retain(operation);
environment.commitPayload(operation, {
  kelvras: Array.from({ length: ROWS }, (_, i) => {
    const org = i % ORGS;
    return {
      id: `kelvra-${i}`,
      rawId: `kelvra-${i}`,
      kelvraTemplate: { id: `template-${i}`, title: `Kelvra template ${i}` },
      org: {
        id: `org-${org}`,
        title: `Organisation number ${org}`,
        logo: {
          id: `logo-${org}`,
          sizedImageUrl: `${window.location.origin}/logos/${org}.png?height=64&width=64`,
        },
      },
    };
  }),
});
export const kelvras = (environment.lookup(operation.fragment).data as BenchRowsQuery['response']).kelvras;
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

const paper = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.cornflowerBlue01 },
});

/** The peer: the popular kit's list item, as its documentation shows it, with an avatar and a check. */
function PaperRow({ kelvra, isSelected }: RowProps) {
  const stem = kelvra.rawId;
  return (
    <List.Item
      title={kelvra.kelvraTemplate!.title}
      description={kelvra.org.title}
      onPress={noop}
      style={isSelected ? paper.selected : paper.row}
      testID={`${stem}-KelvraItem`}
      left={(props) => (
        <Avatar.Image style={props.style} size={32} source={{ uri: kelvra.org.logo!.sizedImageUrl }} />
      )}
      right={(props) =>
        isSelected ? (
          <View testID={`${stem}-CheckMarkIcon-KelvraItem`}>
            <List.Icon style={props.style} icon="check" color={BrandColors.cornflowerBlue} />
          </View>
        ) : (
          <View style={[props.style, floor.circle]} />
        )
      }
    />
  );
}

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

/** The plain row over the same resolved data: the fragment container's share is the difference. */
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

type RowComponent = (props: RowProps) => ReactElement;

const VARIANTS: Record<string, RowComponent> = {
  floor: (props) => FloorRowIn(View, props),
  animatedFloor: (props) => FloorRowIn(Animated.View, props),
  raw: RawRow,
  kit: KitRow,
  paper: PaperRow,
};

const variant = params.get('variant') ?? 'floor';
const Row = VARIANTS[variant];
// The peer's theme provider is its own cost, paid once per page, so it wraps the peer's list only.
const Providers = variant === 'paper' ? PaperProvider : Fragment;
// An app on the peer kit loads its icon font at start, as the kit's row asks for its own when it loads:
// neither check mark then waits for a font file.
const fontsReady = variant === 'paper' ? Font.loadAsync(MaterialCommunityIcons.font) : Promise.resolve();

type Shown = { rows: boolean; selected: number };
export type Timing = { render: number; frame: number; painted: number; settled: number };

const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now())));
const afterPaint = () =>
  new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));

/**
 * Times one drawing: React's render and commit (`render`), the next animation frame (`frame`), the task
 * after that frame, once style, layout and paint are done (`painted`), and the paint after the selection's
 * check mark shows with its font ready (`settled`; the same as `painted` when there is nothing to wait for).
 */
async function timed(draw: () => void, settledWhen: () => boolean): Promise<Timing> {
  const start = performance.now();
  draw();
  const render = performance.now() - start;
  const frame = (await nextFrame()) - start;
  // setTimeout after the frame: the frame itself does style, layout and paint first.
  const painted = (await new Promise<number>((done) => setTimeout(() => done(performance.now()), 0))) - start;
  let settled = painted;
  if (!settledWhen()) {
    while (!settledWhen()) await nextFrame();
    settled = (await afterPaint()) - start;
  }
  return { render, frame, painted, settled };
}

const checkShown = () => {
  const check = document.querySelector(`[data-testid="kelvra-${TOGGLED}-CheckMarkIcon-KelvraItem"]`);
  return !!check?.textContent && document.fonts.status === 'loaded';
};

declare global {
  interface Window {
    benchRows?: { mount(): Promise<Timing>; toggle(): Promise<Timing> };
  }
}

export function BenchRows() {
  const [shown, setShown] = useState<Shown>({ rows: false, selected: -1 });
  useEffect(() => {
    const show = (next: Shown) => () => flushSync(() => setShown(next));
    fontsReady.then(() => {
      window.benchRows = {
        mount: () => timed(show({ rows: true, selected: -1 }), () => true),
        toggle: () => timed(show({ rows: true, selected: TOGGLED }), checkShown),
      };
    });
  }, []);
  return (
    <ScrollView style={styles.list} testID="bench-rows">
      <RelayEnvironmentProvider environment={environment}>
        <Providers>
          {shown.rows &&
            kelvras.map((kelvra, index) => (
              <Row key={kelvra.rawId} kelvra={kelvra} isSelected={index === shown.selected} />
            ))}
        </Providers>
      </RelayEnvironmentProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
