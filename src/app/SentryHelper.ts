import {
  captureException,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  init,
  setUser,
  type ReactNativeOptions,
} from '@sentry/react-native';
import { Platform } from 'react-native';

import { Some } from './presence';
import { appConfig } from './config';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

type SentrySettings = { dsn?: string; env?: string };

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
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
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
    // Every scope's user and breadcrumbs reach a report. clear() is not passed on to the native client,
    // while setUser and clearBreadcrumbs are, so that a native crash report does not carry them either.
    for (const scope of [getGlobalScope(), getIsolationScope(), getCurrentScope()]) {
      scope.setUser(null);
      scope.clearBreadcrumbs();
      scope.clear();
    }
  },
};
