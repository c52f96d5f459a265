// Stands in for @sentry/core's instrumentation of AI clients (OpenAI, Anthropic, Google GenAI, LangChain,
// LangGraph) and of Supabase: @sentry/browser re-exports them, and on Android the production build keeps
// them although nothing calls them. The app talks to none of these; using one fails, naming it.
function unbundled(name) {
  return () => {
    throw new Error(`Crash reporting's ${name} is not bundled: take its stand-in out of metro/redirects.js.`);
  };
}

module.exports = Object.fromEntries(
  [
    'createLangChainCallbackHandler',
    'instrumentAnthropicAiClient',
    'instrumentGoogleGenAIClient',
    'instrumentLangGraph',
    'instrumentOpenAiClient',
    'instrumentStateGraphCompile',
    'instrumentSupabaseClient',
    'supabaseIntegration',
  ].map((name) => [name, unbundled(name)]),
);
