import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';

import { ErrorBoundary } from '../kelvras/ErrorBoundary';
import { KelvraDetail } from '../kelvras/KelvraDetail';
import { Loading } from '../kelvras/Loading';
import type { KelvraPageParams } from '../kelvras/paths';
import { ServiceError } from '../kelvras/ServiceError';

/** Opened from the list with `rawId`; on its own it shows the service's first kelvra, which has every kind of field. */
const FIRST_KELVRA = 'kelvra-forklift-2024';

export function KelvraPage() {
  const route = useRoute<RouteProp<Record<string, KelvraPageParams | undefined>>>();
  const rawId = route.params?.rawId || FIRST_KELVRA;
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      onRetry={() => setAttempt((n) => n + 1)}
      fallback={(error, retry) => (
        <ServiceError title="The kelvra could not be loaded" error={error} onRetry={retry} />
      )}
    >
      <Suspense fallback={<Loading what="the kelvra" />}>
        <KelvraDetail rawId={rawId} fetchKey={attempt} />
      </Suspense>
    </ErrorBoundary>
  );
}
