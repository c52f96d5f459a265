import {
  captureException,
  getCurrentScope,
  getIsolationScope,
  init,
  setUser,
  type Breadcrumb,
  type ErrorEvent,
  type ReactNativeOptions,
} from '@sentry/react-native';
import { Platform } from 'react-native';

import { Some } from './presence';
import { appConfig } from './config';

type SentrySettings = { dsn?: string; env?: string };

const withoutQuery = (url: unknown) => (typeof url === 'string' ? url.replace(/[?#].*$/s, '') : url);

// Addresses keep their path; their query may carry a search, a token or an e-mail address.
const URL_KEYS = ['url', 'from', 'to'] as const;

/** A breadcrumb fit to leave the device, or null when it may say anything about the member. */
function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const { data } = breadcrumb;
  if (!data) return breadcrumb;
  const scrubbed = { ...data };
  for (const key of URL_KEYS) if (key in scrubbed) scrubbed[key] = withoutQuery(scrubbed[key]);
  return { ...breadcrumb, data: scrubbed };
}

function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    const { query_string: _query, cookies: _cookies, ...request } = event.request;
    event.request = { ...request, url: withoutQuery(request.url) as string | undefined };
  }
  // Breadcrumbs added straight to a scope never met beforeBreadcrumb.
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.flatMap((b) => scrubBreadcrumb(b) ?? []);
  return event;
}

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

// Development builds, test runs and the web build (which exists to run the app in a test browser) would
// file their crashes among the members' under the manifest's DSN.
const isReleaseOnPhone = () => !__DEV__ && process.env.NODE_ENV !== 'test' && Platform.OS !== 'web';

export const SentryHelper = {
  /** Without a DSN, or in a build that is not a release on a phone, the app runs without crash reporting. */
  init(): void {
    const options = crashReportOptions();
    if (options && isReleaseOnPhone()) init(options);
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
    // Breadcrumbs live on the isolation scope. clear() is not passed on to the native client, while
    // setUser and clearBreadcrumbs are, so that a native crash report does not carry them either.
    for (const scope of [getIsolationScope(), getCurrentScope()]) {
      scope.setUser(null);
      scope.clearBreadcrumbs();
      scope.clear();
    }
  },
};
