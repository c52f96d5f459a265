// src/guide/KelvraListScreen.tsx
import { useState } from 'react';
import { FlatList } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { KelvraHelpers, SortOrder } from '../credentials/KelvraHelpers';
import { KelvraInput, KelvraItem } from '../kit';
import type { KelvraListScreenQuery } from './__generated__/KelvraListScreenQuery.graphql';

/**
 * The search text lives here and is not a query variable: each keystroke draws again and narrows
 * the kelvras already loaded, without a new request. Opening a kelvra is left to the caller, which
 * gets its `rawId`.
 */
export function KelvraListScreen({ onOpen }: { onOpen: (rawId: string) => void }) {
  const { kelvras } = useLazyLoadQuery<KelvraListScreenQuery>(
    graphql`
      query KelvraListScreenQuery {
        kelvras {
          rawId
          # eslint-disable-next-line relay/unused-fields -- beside the helpers' spread, it marks a template kelvra
          kelvraTemplate {
            __typename
          }
          org {
            ...KelvraItem_org
          }
          ...KelvraHelpers_kelvra
        }
      }
    `,
    {},
  );
  const [search, setSearch] = useState('');
  // `filter` must come before `sort`: it returns a new array, which `sort` may reorder in place,
  // whereas the array from Relay is read-only and shared with the store.
  const shown = kelvras
    .filter((kelvra) => KelvraHelpers.kelvraMatchesSearch(kelvra, search))
    .sort((a, b) => KelvraHelpers.KelvraSorter.SendDateTime(a, b, SortOrder.Desc));
  // The input stands outside the FlatList, so it stays put while the rows scroll.
  return (
    <>
      <KelvraInput value={search} onChange={setSearch} placeholder="Search" type="gray" testID="search" />
      <FlatList
        data={shown}
        keyExtractor={(kelvra) => kelvra.rawId}
        renderItem={({ item }) => (
          <KelvraItem
            org={item.org}
            title={KelvraHelpers.getKelvraInfo(item).title}
            onPress={() => onOpen(item.rawId)}
            testID={item.rawId}
          />
        )}
      />
    </>
  );
}
