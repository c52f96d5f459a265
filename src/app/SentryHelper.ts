import {
  captureException,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  init,
  setUser,
  type ReactNativeOptions,
  type Scope,
} from '@sentry/react-native';
import { Platform } from 'react-native';

import { Some } from './presence';
import { appConfig } from './config';
import { type Envelope, ruledBreadcrumb, ruledEnvelope } from './reportRule';

type SentrySettings = { dsn?: string; env?: string };
type Integration = Extract<NonNullable<ReactNativeOptions['integrations']>, unknown[]>[number];

/**
 * The native user while no member is signed in. The native SDK gives every report whose user has no id the
 * phone's installation id (DefaultAndroidEventProcessor.mergeUser), which outlives every sign-out; a fixed
 * id of our own takes its place.
 */
export const SIGNED_OUT_USER = { id: 'signed-out' } as const;

/**
 * What the client copies to the native SDK by wrapping these on the scope: without the wrapper the scope's
 * own stay, and the native scope is given nothing of them. Breadcrumbs among them: the NDK's copy of the
 * scope is never cleared (NdkScopeObserver has no setBreadcrumbs), so none of ours may reach it.
 */
const KEPT_FROM_NATIVE = [
  'setTag',
  'setTags',
  'setExtra',
  'setExtras',
  'setContext',
  'setAttribute',
  'setAttributes',
  'addBreadcrumb',
] as const;

/** The member id each copied scope holds, which is the one id a report may carry. */
const members = new Map<Scope, string>();
/** The member signed in as each report was made: a report leaves later, maybe after signing out. */
const memberAtCapture = new Map<string, string | undefined>();
// A report that an integration drops (a repeat of the last one) never reaches an envelope: the oldest
// entries go, so that an error thrown on every frame holds no more than this.
const CAPTURES_HELD = 100;

const memberId = (): string | undefined => {
  const ids = new Set(members.values());
  return ids.size === 1 ? [...ids][0] : undefined;
};

function guardCopiedScope(scope: Scope): void {
  for (const name of KEPT_FROM_NATIVE) Reflect.deleteProperty(scope, name);
  const copied = scope.setUser;
  const own = Object.getPrototypeOf(scope).setUser as Scope['setUser'];
  scope.setUser = (user) => {
    const id = user?.id;
    if (id === undefined || id === null || id === '') {
      members.delete(scope);
      copied.call(scope, SIGNED_OUT_USER);
      return own.call(scope, null);
    }
    members.set(scope, String(id));
    return copied.call(scope, { id });
  };
  // Until a member signs in, the native user is the signed-out one, not the installation id.
  scope.setUser(null);
}

const memberGuard = (): Integration => ({
  name: 'MemberGuard',
  // Runs once, as the client starts, after it has set up the copying.
  setupOnce() {
    guardCopiedScope(getGlobalScope());
    guardCopiedScope(getIsolationScope());
  },
  // The one place every envelope passes before the transport (the client emits this right before `send`);
  // the envelope is the transport's own, so it is ruled in place.
  setup(client) {
    client.on('beforeEnvelope', (sent) => {
      const envelope = sent as unknown as Envelope;
      const ruled = ruledEnvelope(envelope, (eventId) => {
        const id = memberAtCapture.get(String(eventId));
        memberAtCapture.delete(String(eventId));
        return id;
      });
      envelope[0] = ruled[0];
      envelope[1] = ruled[1];
    });
  },
  // A report keeps the id its event brings, or else the one the client gave its capture (prepareEvent in
  // @sentry/core); the client passes every capture's hint with an id (Client.captureException and the like).
  preprocessEvent(event, hint) {
    memberAtCapture.set(String(event.event_id || hint!.event_id), memberId());
    if (memberAtCapture.size > CAPTURES_HELD) memberAtCapture.delete(memberAtCapture.keys().next().value!);
  },
});

/**
 * The crash-reporting client's settings from the manifest, or null when it has no DSN. Reports carry the
 * member's id when one is set, and only what `reportRule` names.
 */
export function crashReportOptions(): ReactNativeOptions | null {
  const { dsn, env } = (appConfig.sentry ?? {}) as SentrySettings;
  if (!Some(dsn) || dsn === '') return null;
  return {
    dsn,
    environment: env,
    release: appConfig.version,
    sendDefaultPii: false,
    // They would show the member's kelvras; set here, as the native SDK reads them from these options.
    attachScreenshot: false,
    attachViewHierarchy: false,
    // Kinds the app does not use; the envelope rule would drop them anyway. Metrics are on by default and
    // carry the scope's user and attributes.
    enableMetrics: false,
    enableLogs: false,
    // The native SDK's sessions carry the installation id as `did` whatever the user is
    // (AndroidOptionsInitializer sets it as the distinct id), and the native module takes no distinct id.
    enableAutoSessionTracking: false,
    beforeBreadcrumb: ruledBreadcrumb,
    integrations: [memberGuard()],
  };
}

// Test runs and the web build (which exists to run the app in a test browser) would file their crashes
// among the members'. A development build on the phone reports under the manifest's environment.
const isOnPhone = () => process.env.NODE_ENV !== 'test' && Platform.OS !== 'web';

export const SentryHelper = {
  /** Without a DSN, in a test run and in the web build, the app runs without crash reporting. */
  init(): void {
    const options = crashReportOptions();
    if (options && isOnPhone()) init(options);
  },

  captureException(error: unknown): void {
    captureException(error);
  },

  /** Without an id nothing of the last member stays behind: not the user, not the breadcrumbs. */
  setUser(id?: string | null): void {
    if (Some(id)) {
      setUser({ id });
      return;
    }
    // clear() is not passed on to the native SDK, while setUser and clearBreadcrumbs are; the native scope
    // holds nothing else of the member (guardCopiedScope).
    for (const scope of [getGlobalScope(), getIsolationScope(), getCurrentScope()]) {
      scope.setUser(null);
      scope.clearBreadcrumbs();
      scope.clear();
    }
  },
};
