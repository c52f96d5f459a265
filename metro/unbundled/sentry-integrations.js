// Stands in for @sentry-internal/replay, replay-canvas and feedback, which @sentry/browser re-exports but
// which the app never turns on (no replay sample rate, no feedback widget). The lookups answer "not
// installed", as they do when the integration is not in the client; making one throws, so that turning an
// integration on without taking its entry out of metro/redirects.js fails at once rather than silently.
function unbundled(name) {
  return () => {
    throw new Error(`${name} is not bundled: remove its stand-in from metro/redirects.js to use it`);
  };
}

export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const replayIntegration = unbundled('replayIntegration');
export const replayCanvasIntegration = unbundled('replayCanvasIntegration');
export const feedbackModalIntegration = unbundled('feedbackModalIntegration');
export const feedbackScreenshotIntegration = unbundled('feedbackScreenshotIntegration');
export const sendFeedback = unbundled('sendFeedback');
// @sentry/browser builds its two feedback integrations when it loads: building must succeed, using not.
export const buildFeedbackIntegration = () => unbundled('feedbackIntegration');
