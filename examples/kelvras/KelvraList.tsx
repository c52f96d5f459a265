import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, useTransition } from 'react';
import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { StyleSheet } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { graphql } from '../../src/credentials/relay';
import { Badge, KelvraButton, KelvraInput, Row, Text, View } from '../../src/kit';
import { Colors } from '../../src/theme';
import { ServiceFault } from '../serviceErrors';
import type { KelvraListQuery } from './__generated__/KelvraListQuery.graphql';
import { KelvraRow } from './KelvraRow';
import { searchKelvras, sortKelvras, type ListOrderKey } from './listOrder';
import { KELVRA_PATH, type KelvraPageParams } from './paths';
import { SortControl } from './SortControl';
import { useJustAdded } from './useJustAdded';

const query = graphql`
  query KelvraListQuery($count: Int) {
    kelvras(count: $count) {
      id
      rawId
      # eslint-disable-next-line relay/unused-fields -- beside the helpers' spread, it marks a template kelvra
      kelvraTemplate {
        title
      }
      # eslint-disable-next-line relay/unused-fields -- KelvraRow reads it
      org {
        ...KelvraItem_org
      }
      ...KelvraHelpers_kelvra
    }
  }
`;

export type ListKelvra = KelvraListQuery['response']['kelvras'][number];

type KelvraListProps = {
  /** How many kelvras to ask for; null asks for the service's own set. */
  count: number | null;
  /** Asks for a longer list; the caller runs it as a transition so the list stays on screen meanwhile. */
  onCountChange: (count: number) => void;
  /** Changed by a retry, so that the query is sent again instead of answered from the failed attempt. */
  fetchKey: number;
};

const keyOf = (kelvra: ListKelvra) => kelvra.id;
// A row with a one-line title and organisation; the list measures every row it draws, so a wrapped title
// only moves the rows after it.
const ROW_HEIGHT = 78;

export function KelvraList({ count, onCountChange, fetchKey }: KelvraListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A retry asks the service again even when the failed answer left something in the store.
  const fetchPolicy = fetchKey > 0 ? 'network-only' : 'store-or-network';
  const { kelvras } = useLazyLoadQuery<KelvraListQuery>(query, { count }, { fetchKey, fetchPolicy });
  if (!Array.isArray(kelvras)) throw new ServiceFault('The credential service sent no list of kelvras');
  const [isFetching, startTransition] = useTransition();
  const [order, setOrder] = useState<ListOrderKey>('default');
  const [search, setSearch] = useState('');
  // Typing stays responsive on a long list: the field follows every key, the list catches up.
  const shownSearch = useDeferredValue(search);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());

  const sorted = useMemo(() => sortKelvras(kelvras, order), [kelvras, order]);
  const visible = useMemo(() => searchKelvras(sorted, shownSearch), [sorted, shownSearch]);
  const ids = useMemo(() => kelvras.map((kelvra) => kelvra.rawId), [kelvras]);
  const justAdded = useJustAdded(ids);

  const list = useRef<LegendListRef>(null);
  useEffect(() => {
    const index = visible.findIndex((kelvra) => justAdded.has(kelvra.rawId));
    if (index < 0) return;
    // The list counts a new row into its length on its next frame; aimed before, it stops at the old end.
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5 }));
    return () => cancelAnimationFrame(frame);
    // Only a new arrival scrolls; a later search or reordering leaves the list where the member put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [justAdded]);

  const onPressRow = useCallback(
    (rawId: string) => {
      if (!selecting) {
        const params: KelvraPageParams = { rawId };
        navigation.navigate(KELVRA_PATH, params);
        return;
      }
      setSelected((current) => {
        const next = new Set(current);
        if (!next.delete(rawId)) next.add(rawId);
        return next;
      });
    },
    [navigation, selecting],
  );

  const renderItem = useCallback(
    ({ item }: LegendListRenderItemProps<ListKelvra>) => (
      <KelvraRow
        kelvra={item}
        selecting={selecting}
        isSelected={selected.has(item.rawId)}
        highlight={justAdded.has(item.rawId)}
        onPress={onPressRow}
      />
    ),
    [selecting, selected, justAdded, onPressRow],
  );

  // A selection lasts as long as the mode: leaving it lets go of every row, so none stays tinted and the
  // next selection starts empty.
  const toggleSelecting = () => {
    if (selecting) setSelected(new Set());
    setSelecting(!selecting);
  };

  const fetchOneMore = () => startTransition(() => onCountChange(kelvras.length + 1));

  // The window reaches under the navigation bar and, in landscape, the cutouts: the page keeps its sides
  // clear, and the list pads its end, so that it scrolls under the bar and its last row stops above it.
  const { bottom, left, right } = useSafeAreaInsets();
  const sides = useMemo(() => ({ paddingLeft: left, paddingRight: right }), [left, right]);
  const listEnd = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  return (
    <View style={[styles.page, sides]} testID="kelvras-page">
      <View style={styles.controls}>
        <Row align="center" style={styles.searchRow}>
          <View style={styles.search}>
            <KelvraInput
              value={search}
              onChange={setSearch}
              placeholder="Search titles and organisations"
              testID="search"
            />
          </View>
          <View style={styles.badge}>
            <Badge count={visible.length} testID="matches" />
          </View>
        </Row>
        <SortControl order={order} onChange={setOrder} />
        <Row align="center" style={styles.actions}>
          <View style={styles.action}>
            <KelvraButton
              text={selecting ? 'Done' : 'Select'}
              type="light"
              onPress={toggleSelecting}
              testID="select"
            />
          </View>
          <View style={styles.action}>
            <KelvraButton
              text={isFetching ? 'Fetching…' : 'Fetch one more'}
              type="light"
              disabled={isFetching}
              onPress={fetchOneMore}
              testID="fetch-more"
            />
          </View>
        </Row>
        <Text.Small wrap color={Colors.gray08} testID="list-status">
          {selecting
            ? `${selected.size} selected. Touch a row to select it or to leave it out.`
            : `${kelvras.length} kelvras. A blue dot marks a kelvra migrated from the earlier app.`}
        </Text.Small>
      </View>
      {/* The list's scroller is a bare element on the web, without the test id: its box carries it. */}
      <View style={styles.list} testID="kelvra-list">
        {/* Rows are not recycled: each kelvra gets a row of its own, drawn when it nears the screen. */}
        <LegendList
          ref={list}
          style={styles.list}
          contentContainerStyle={listEnd}
          data={visible}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // A row's selection and flash are what renderItem closes over: a new one draws the rows again.
          extraData={renderItem}
          estimatedItemSize={ROW_HEIGHT}
          recycleItems={false}
          ListEmptyComponent={
            <View style={styles.empty} testID="no-matches">
              <Text.Body center wrap>
                {shownSearch === '' ? 'No kelvras yet.' : `No kelvra matches “${shownSearch}”.`}
              </Text.Body>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  controls: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray05,
  },
  searchRow: { gap: 12 },
  search: { flex: 1 },
  badge: { alignSelf: 'center' },
  // As the sort control's row: the buttons wrap onto more rows before a label would break inside a word.
  actions: { flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  list: { flex: 1 },
  empty: { padding: 24 },
});
