/**
 * The page of the list benchmark (bench/lists.bench.ts drives it): the rows of the row benchmark's store,
 * one KelvraItem each as the example kelvras screen draws them, in the list the address's `list` names:
 * `legend`, the screen's list with the screen's settings, or `flat`, a plain FlatList as the screen had it.
 */
import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { KelvraItem } from '../../src/kit';
import { environment, kelvras, type Kelvra } from './BenchRows';

const keyOf = (kelvra: Kelvra) => kelvra.rawId;
const noop = () => undefined;

function Row({ item }: { item: Kelvra }) {
  return <KelvraItem org={item.org} title={item.kelvraTemplate!.title} testID={item.rawId} onPress={noop} />;
}

const renderFlat: ListRenderItem<Kelvra> = ({ item }) => <Row item={item} />;
const renderLegend = ({ item }: LegendListRenderItemProps<Kelvra>) => <Row item={item} />;

const list = new URLSearchParams(window.location.search).get('list');

export function BenchList() {
  return (
    <RelayEnvironmentProvider environment={environment}>
      {list === 'flat' ? (
        <FlatList style={styles.list} data={kelvras} keyExtractor={keyOf} renderItem={renderFlat} />
      ) : (
        <LegendList
          style={styles.list}
          data={kelvras}
          keyExtractor={keyOf}
          renderItem={renderLegend}
          estimatedItemSize={78}
          recycleItems={false}
        />
      )}
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
