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
import { scrubBreadcrumb, scrubEvent, scrubUser } from './scrubReport';

type SentrySettings = { dsn?: string; env?: string };
type Integration = Extract<NonNullable<ReactNativeOptions['integrations']>, unknown[]>[number];

/** What the scopes keep on this side, where beforeSend scrubs it: the native SDK is handed none of it. */
const KEPT_FROM_NATIVE = [
  'setTag',
  'setTags',
  'setExtra',
  'setExtras',
  'setContext',
  'setAttribute',
  'setAttributes',
] as const;

/**
 * The client copies every change of the global and isolation scopes to the phone's native SDK as it
 * happens, past beforeBreadcrumb and beforeSend, and the native SDK's own reports (Java, NDK and ANR
 * crashes) carry what it was given. So what those scopes take meets the report's rules first.
 */
function guardCopiedScope(scope: Scope): void {
  // The client copies by wrapping these on the scope itself; without the wrapper the scope's own stay.
  for (const name of KEPT_FROM_NATIVE) Reflect.deleteProperty(scope, name);
  const { addBreadcrumb, setUser: setScopeUser } = scope;
  scope.addBreadcrumb = (breadcrumb, maxBreadcrumbs) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    return scrubbed ? addBreadcrumb.call(scope, scrubbed, maxBreadcrumbs) : scope;
  };
  scope.setUser = (user) => setScopeUser.call(scope, scrubUser(user));
}

const memberGuard = (): Integration => ({
  name: 'MemberGuard',
  // Runs once, as the client starts, after it has set up the copying.
  setupOnce() {
    guardCopiedScope(getGlobalScope());
    guardCopiedScope(getIsolationScope());
  },
  // With no user of its own a report takes the native scope's, which is then the phone's installation id:
  // one that outlives every sign-out. A user, even an empty one, keeps it to the scopes' own.
  preprocessEvent(event) {
    event.user ??= {};
  },
});

/**
 * The crash-reporting client's settings from the manifest, or null when it has no DSN. Reports carry the
 * member's id when one is set, and nothing else of the member.
 */
export function crashReportOptions(): ReactNativeOptions | null {
  const sentry = appConfig.sentry as SentrySettings | undefined;
  const dsn = sentry?.dsn;
  if (!Some(dsn) || dsn === '') return null;
  return {
    dsn,
    environment: sentry?.env,
    release: appConfig.version,
    sendDefaultPii: false,
    // They would show the member's kelvras; set here, as the native SDK reads them from these options.
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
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
    // Every scope's user and breadcrumbs reach a report. clear() is not passed on to the native SDK, while
    // setUser and clearBreadcrumbs are; it holds nothing else of the member (guardCopiedScope).
    for (const scope of [getGlobalScope(), getIsolationScope(), getCurrentScope()]) {
      scope.setUser(null);
      scope.clearBreadcrumbs();
      scope.clear();
    }
  },
};
