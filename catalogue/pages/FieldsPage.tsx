/*
 * Shows one chosen field value per entry of SHOWN, drawn twice by Field: plain and with
 * affectsActiveStatus. Fields loads the field values with a single Relay query, picks the wanted
 * ones by field id and hands each to Field, which reads its data through its own fragment. A last
 * section draws the markdown sample in the plain form only. Suspense covers the loading time, and
 * LoadFailure replaces the content with the error's message if the query or a lookup throws.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text as Label } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';

import { Field } from '../../src/credentials/fields/Field';
import { graphql } from '../../src/credentials/relay';
import { SafeAreaView } from '../../src/kit/SafeAreaView';
import { ScrollView } from '../../src/kit/ScrollView';
import { View } from '../../src/kit/View';
import { Colors } from '../../src/theme';
import type { FieldsPageQuery } from './__generated__/FieldsPageQuery.graphql';

/**
 * No filter is passed, so the picking is done on this side by byRawId. The page itself reads just
 * rawId and fieldType; the value to draw stays masked inside Field_fieldValue.
 */
const query = graphql`
  query FieldsPageQuery {
    fieldValues {
      field {
        rawId
        fieldType
      }
      ...Field_fieldValue
    }
  }
`;

// One value of every type from the service's records, each drawn plain and as affecting the active status.
const SHOWN = [
  'field-induction',
  'field-licence-expiry',
  'field-instructor',
  'field-conditions',
  'field-licence-number',
  'field-volunteer-documents',
  'field-transcript',
  'field-training-videos',
];
// The long text that holds every construct, the ones drawn and the ones that stay as typed.
const MARKDOWN_SAMPLER = 'field-course-notes';

/**
 * Taken from the generated response type so that the fragment reference survives the lookup and
 * the result can be passed straight to Field.
 */
type FieldValues = FieldsPageQuery['response']['fieldValues'];

/**
 * Returns the first match. An absent id throws during rendering, so LoadFailure shows which field
 * is missing in place of all samples, rather than one section being silently left out.
 */
function byRawId(values: FieldValues, rawId: string) {
  const value = values.find((candidate) => candidate.field.rawId === rawId);
  if (!value) throw new Error(`The service has no field value of field ${rawId}`);
  return value;
}

function Sample({ caption, testID, children }: { caption: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.sample} testID={testID}>
      <Label style={styles.caption}>{caption}</Label>
      {children}
    </View>
  );
}

function Fields() {
  const { fieldValues } = useLazyLoadQuery<FieldsPageQuery>(query, {});
  const sampler = byRawId(fieldValues, MARKDOWN_SAMPLER);
  return (
    <>
      {SHOWN.map((rawId) => {
        const value = byRawId(fieldValues, rawId);
        // The type goes into the testIDs while rawId is the key, so the entries of SHOWN need
        // distinct field types for their testIDs to stay distinct.
        const type = value.field.fieldType;
        return (
          <View key={rawId} style={styles.section} testID={`fields-${type}`}>
            <Label style={styles.heading}>{type}</Label>
            <Sample caption="plain" testID={`field-${type}-plain`}>
              <Field fieldValue={value} />
            </Sample>
            <Sample caption="affectsActiveStatus" testID={`field-${type}-affects`}>
              <Field fieldValue={value} affectsActiveStatus />
            </Sample>
          </View>
        );
      })}
      <View style={styles.section} testID="fields-markdown">
        <Label style={styles.heading}>LongText with every construct</Label>
        <Sample caption="plain" testID="field-markdown-plain">
          <Field fieldValue={sampler} />
        </Sample>
      </View>
    </>
  );
}

/** Shows why the page could not load (most often: the local credential service is not running). */
class LoadFailure extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  /**
   * Receives what the query hook or byRawId throws during rendering; the returned state makes the
   * next render take the message branch.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Label style={styles.failure} testID="fields-failure">
        {error.message}
      </Label>
    );
  }
}

/**
 * LoadFailure sits inside the ScrollView, so the screen's background and padding remain and a long
 * error message can be scrolled.
 */
export function FieldsPage() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <LoadFailure>
          <Suspense fallback={<Label>Loading field values…</Label>}>
            <Fields />
          </Suspense>
        </LoadFailure>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16 },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: Colors.gray10 },
  sample: { borderLeftWidth: 3, borderColor: Colors.gray04, paddingLeft: 12, marginBottom: 12 },
  caption: { fontSize: 11, color: Colors.gray08, marginBottom: 4 },
  failure: { color: Colors.poppyRed06 },
});
