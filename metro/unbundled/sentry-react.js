// Stands in for @sentry/react where @sentry/react-native imports it. That package re-exports all of
// @sentry/browser with `export *`, which keeps every export of it in the Android bundle (its AI-client,
// feature-flag, profiling and offline-transport code among them): the names the React Native SDK reads are
// taken from @sentry/browser by name instead, so that the production build keeps only those. The React
// components (error boundary, profiler) serve wrap() and the index's re-exports, which the app does not use.
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  rewriteFramesIntegration,
} from '@sentry/browser';

function unbundled(name) {
  return () => {
    throw new Error(
      `@sentry/react's ${name} is not bundled: take its stand-in out of metro/redirects.js to use it.`,
    );
  };
}

export const ErrorBoundary = unbundled('ErrorBoundary');
export const Profiler = unbundled('Profiler');
export const createReduxEnhancer = unbundled('createReduxEnhancer');
export const useProfiler = unbundled('useProfiler');
export const withErrorBoundary = unbundled('withErrorBoundary');
export const withProfiler = unbundled('withProfiler');
