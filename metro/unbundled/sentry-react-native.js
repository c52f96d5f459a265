// Stands in for the parts of @sentry/react-native that this app never turns on: tracing (app start,
// native frames, stalls, user interactions, time to display, navigation), Hermes profiling, mobile and
// browser replay, screenshots and the view hierarchy, the feedback widget, the touch boundary and the
// root wrapper, and the integrations that only a caller adds (logs, GraphQL, Supabase).
//
// Crash reporting's options decide which of these the client adds (integrations/default.js): none of
// them with the options the app starts with, which metro/sentryStandIns.test.ts checks by starting the
// app's own options on the Android path with every default integration. An option that would add one
// fails at start-up with an error naming the integration; take its entry out of metro/redirects.js to
// use it.
const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');

function unbundled(name) {
  return () => {
    throw new Error(
      `Crash reporting's ${name} is not bundled: the app starts without it. Take its stand-in out of ` +
        'metro/redirects.js before turning it on.',
    );
  };
}

/** Native frames are off unless tracing is on; off, the native side is told to stop counting them. */
function createNativeFramesIntegrations(enable) {
  if (enable) return unbundled('nativeFramesIntegration')();
  // What the library does when the integration is off: frees the native counters kept across JS reloads.
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  return undefined;
}

const INTEGRATIONS = [
  'appRegistryIntegration',
  'appStartIntegration',
  'browserReplayIntegration',
  'feedbackIntegration',
  'graphqlIntegration',
  'hermesProfilingIntegration',
  'logEnricherIntegration',
  'mobileReplayIntegration',
  'nativeFramesIntegration',
  'reactNativeTracingIntegration',
  'screenshotIntegration',
  'stallTrackingIntegration',
  'supabaseIntegration',
  'timeToDisplayIntegration',
  'userInteractionIntegration',
  'viewHierarchyIntegration',
];

// What the library's own modules read from the stood-in ones besides the integrations: the root wrapper's
// components (used by wrap(), which the app does not call), the index's re-exports, and tracing helpers.
const OTHERS = [
  'FeedbackButton',
  'FeedbackWidget',
  'FeedbackWidgetProvider',
  'Mask',
  'ReactNativeProfiler',
  'TimeToFullDisplay',
  'TimeToInitialDisplay',
  'TouchEventBoundary',
  '_captureAppStart',
  '_setRootComponentCreationTimestampMs',
  'createTimeToFullDisplay',
  'createTimeToInitialDisplay',
  'getCurrentReactNativeTracingIntegration',
  'getDefaultIdleNavigationSpanOptions',
  'getReactNativeTracingIntegration',
  'hideFeedbackButton',
  'reactNativeNavigationIntegration',
  'reactNavigationIntegration',
  'sentryTraceGesture',
  'showFeedbackButton',
  'showFeedbackWidget',
  'startIdleNavigationSpan',
  'startIdleSpan',
  'startTimeToFullDisplaySpan',
  'startTimeToInitialDisplaySpan',
  'startUserInteractionSpan',
  'Unmask',
  'withTouchEventBoundary',
];

module.exports = {
  ...Object.fromEntries([...INTEGRATIONS, ...OTHERS].map((name) => [name, unbundled(name)])),
  createNativeFramesIntegrations,
  // The client looks the mobile replay integration up by this name, to pass its options to the native SDK.
  MOBILE_REPLAY_INTEGRATION_NAME: 'MobileReplay',
  INTEGRATIONS,
};
