/*
 * Draws one kelvra from its id: the query's answer gives the screen its title, then the card, then
 * a row for each field value. While the answer is on its way the query suspends, and a failed
 * request is thrown, so the caller has to supply a loading boundary and an error boundary. The
 * boundaries in here only guard the drawing of single parts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';

import { graphql } from '../../src/credentials/relay';
import { Field, KelvraCard, ScrollView, Text, View } from '../../src/kit';
import { Colors } from '../../src/theme';
import type { KelvraDetailQuery } from './__generated__/KelvraDetailQuery.graphql';
import { useScreenEndPadding } from '../screenEnds';
import { DrawError } from './DrawError';
import { ErrorBoundary } from './ErrorBoundary';
import { UNTITLED } from './shownTitle';

/**
 * Relay hands this component only the fields named here outright; what `KelvraCard` and `Field`
 * need comes through their spreads and stays hidden from it.
 */
const query = graphql`
  query KelvraDetailQuery($rawId: ID!) {
    kelvra(rawId: $rawId) {
      rawId
      kelvraTemplate {
        title
      }
      ...KelvraCard_kelvra
      fieldValues {
        field {
          id
          fieldType
          name
        }
        ...Field_fieldValue
      }
    }
  }
`;

type FieldValue = NonNullable<KelvraDetailQuery['response']['kelvra']>['fieldValues'][number];

// The values that decide whether a kelvra is still in force: its end dates.
const STATUS_FIELD_NAMES: readonly string[] = ['Expires', 'Valid until'];
/**
 * Both tests must hold, and the name must match exactly: a `Date` field named `Expires` counts,
 * one named `expires` or a field of another type named `Expires` does not.
 */
const affectsActiveStatus = ({ field }: FieldValue) =>
  field.fieldType === 'Date' && STATUS_FIELD_NAMES.includes(field.name);

type KelvraDetailProps = { rawId: string; fetchKey: number };

/** One kelvra as its detail screen shows it: the card, then every field value in the kelvra's order. */
export function KelvraDetail({ rawId, fetchKey }: KelvraDetailProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A new `fetchKey` makes Relay evaluate the query again although `rawId` is unchanged, which is
  // what a retry needs.
  const { kelvra } = useLazyLoadQuery<KelvraDetailQuery>(query, { rawId }, { fetchKey });
  // `||` rather than `??`, so an empty title also becomes `UNTITLED`. A missing kelvra leaves
  // `title` empty, and the effect then keeps the header as it was.
  const title = kelvra && (kelvra.kelvraTemplate?.title || UNTITLED);
  const end = useScreenEndPadding(PAGE_PADDING);

  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // This return has to stay after the hooks, which must run in the same order on every drawing.
  if (!kelvra) {
    return (
      <View style={[styles.page, end]} testID="kelvra-detail">
        <Text.Body wrap>{`The service holds no kelvra “${rawId}”.`}</Text.Body>
      </View>
    );
  }
  // Each value has a boundary of its own: if the second of three cannot be drawn, its reason
  // stands in its place and the other two remain. Rows are keyed by field id, so an id may occur
  // only once in a kelvra.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.page, end]} testID="kelvra-detail">
      <ErrorBoundary fallback={(error) => <DrawError error={error} testID="card-error" />}>
        <KelvraCard kelvra={kelvra} />
      </ErrorBoundary>
      <View style={styles.fields}>
        {kelvra.fieldValues.length === 0 && <Text.Body wrap>This kelvra has no field values.</Text.Body>}
        {kelvra.fieldValues.map((value) => (
          <View key={value.field.id} style={styles.field} testID={`field-${value.field.name}`}>
            <ErrorBoundary fallback={(error) => <DrawError error={error} />}>
              <Field fieldValue={value} affectsActiveStatus={affectsActiveStatus(value)} />
            </ErrorBoundary>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const PAGE_PADDING = 16;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  page: { padding: PAGE_PADDING, backgroundColor: Colors.white },
  fields: { marginTop: 16 },
  field: { marginBottom: 16 },
});
