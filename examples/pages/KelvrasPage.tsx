import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '../kelvras/ErrorBoundary';
import { KelvraList } from '../kelvras/KelvraList';
import { Loading } from '../kelvras/Loading';
import { readCount, type KelvrasPageParams } from '../kelvras/paths';
import { ServiceError } from '../kelvras/ServiceError';
import { RequestNotSent } from '../serviceErrors';
import { AboveKeyboard } from './AboveKeyboard';

/** The member's list of kelvras, as the app's list screen shows it; `?count=` asks for a longer list. */
export function KelvrasPage() {
  const route = useRoute<RouteProp<Record<string, KelvrasPageParams | undefined>>>();
  const asked = readCount(route.params?.count);
  const [count, setCount] = useState('count' in asked ? asked.count : null);
  const [attempt, setAttempt] = useState(0);
  if ('problem' in asked) {
    // A retry would ask for the same list: the address has to change, so none is offered.
    return <ServiceError title="The kelvras could not be loaded" error={new RequestNotSent(asked.problem)} />;
  }
  return (
    // Filling the screen's box, not growing with the list: on the web the stack lets a page as tall as its
    // content scroll the document, and a list without a bounded height would draw every row. Its bottom
    // rises with the keyboard.
    <AboveKeyboard style={StyleSheet.absoluteFill}>
      <ErrorBoundary
        onRetry={() => setAttempt((n) => n + 1)}
        fallback={(error, retry) => (
          <ServiceError title="The kelvras could not be loaded" error={error} onRetry={retry} />
        )}
      >
        <Suspense fallback={<Loading what="kelvras" />}>
          <KelvraList count={count} onCountChange={setCount} fetchKey={attempt} />
        </Suspense>
      </ErrorBoundary>
    </AboveKeyboard>
  );
}
