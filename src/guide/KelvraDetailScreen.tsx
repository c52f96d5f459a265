// src/guide/KelvraDetailScreen.tsx
import { graphql, useLazyLoadQuery } from 'react-relay';

import { Field, KelvraCard, ScrollView } from '../kit';
import type { KelvraDetailScreenQuery } from './__generated__/KelvraDetailScreenQuery.graphql';

/**
 * Suspends while the query loads, so a Suspense boundary must stand above it. The screen itself
 * can read only `field.rawId`, for the keys; KelvraCard and Field read the rest through their own
 * fragments.
 */
export function KelvraDetailScreen({ rawId }: { rawId: string }) {
  const { kelvra } = useLazyLoadQuery<KelvraDetailScreenQuery>(
    graphql`
      query KelvraDetailScreenQuery($rawId: ID!) {
        kelvra(rawId: $rawId) {
          ...KelvraCard_kelvra
          fieldValues {
            field {
              rawId
            }
            ...Field_fieldValue
          }
        }
      }
    `,
    { rawId },
  );
  // With no kelvra there is no `fieldValues` to map, so nothing is drawn.
  if (kelvra == null) return null;
  return (
    <ScrollView>
      <KelvraCard kelvra={kelvra} />
      {kelvra.fieldValues.map((value) => (
        <Field key={value.field.rawId} fieldValue={value} />
      ))}
    </ScrollView>
  );
}
