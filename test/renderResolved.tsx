/**
 * Renders a component over real references: runs the query over the records (relayFixtures' resolveQuery)
 * and draws what `ui` builds from the result inside that environment.
 *
 *   const screen = renderResolved<KelvraCardTestQuery>(query, serviceData({ kelvras: [kelvra] }), (data) => (
 *     <KelvraCard kelvra={data.kelvra!} />
 *   ));
 *
 * Field values need no query of the test's own: `renderFieldValues` resolves one that every field
 * renderer can read.
 *
 *   renderFieldValues([value], ([ref]) => <CheckboxField fieldValue={ref} />);
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import type { FieldValueData, ServiceData } from '../service/model';
import { graphql } from '../src/credentials/relay';
import type { renderResolvedFieldValuesQuery } from './__generated__/renderResolvedFieldValuesQuery.graphql';
import { resolveQuery, serviceData, templateKelvra } from './relayFixtures';

export function renderResolved<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  data: ServiceData,
  ui: (response: TQuery['response']) => ReactElement,
  variables: TQuery['variables'] = {},
) {
  const { environment, data: response } = resolveQuery<TQuery>(query, data, variables);
  const rendered = render(
    <RelayEnvironmentProvider environment={environment}>{ui(response)}</RelayEnvironmentProvider>,
  );
  return { ...rendered, environment, response };
}

/** The records of one kelvra holding these field values, in order (the root field `fieldValues`). */
export function withFieldValues(values: FieldValueData[]): ServiceData {
  return serviceData({ kelvras: [templateKelvra({ fieldValues: values })] });
}

const fieldValuesQuery = graphql`
  query renderResolvedFieldValuesQuery @relay_test_operation {
    fieldValues {
      ...Field_fieldValue
      ...CheckboxField_fieldValue
      ...DateField_fieldValue
      ...FullNameField_fieldValue
      ...LongTextField_fieldValue
      ...ShortTextField_fieldValue
      ...DocumentsField_fieldValue
      ...PhotosField_fieldValue
      ...VideosField_fieldValue
    }
  }
`;

/** A reference to a field value that `Field` and every field renderer take. */
export type FieldValueRef = renderResolvedFieldValuesQuery['response']['fieldValues'][number];

/**
 * Draws `ui` over references to these field values, in order. `recommit` puts other values under the
 * mounted components, as a refetch would.
 */
export function renderFieldValues(
  values: FieldValueData[],
  ui: (refs: readonly FieldValueRef[]) => ReactElement,
) {
  const rendered = renderResolved<renderResolvedFieldValuesQuery>(
    fieldValuesQuery,
    withFieldValues(values),
    (data) => ui(data.fieldValues),
  );
  const recommit = (next: FieldValueData[]) => {
    resolveQuery(fieldValuesQuery, withFieldValues(next), {}, rendered.environment);
  };
  return { ...rendered, recommit };
}

/**
 * Expects drawing to fail with exactly this message, and returns the error. React reports an error it does
 * not catch on the console before it reaches the caller; that report is kept out of the test output.
 */
export function expectRenderError(draw: () => unknown, message: string): Error {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    draw();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    return error as Error;
  } finally {
    consoleError.mockRestore();
  }
  throw new Error(`drew without the error "${message}"`);
}
