import { captureException, getCurrentScope, init } from '@sentry/react-native';

import { Some } from './presence';
import { appConfig } from './config';

// Named imports: a namespace import would keep every integration and helper of the SDK in the bundle.
const Sentry = { captureException, getCurrentScope, init };

type SentrySettings = { dsn?: string; env?: string };

export const SentryHelper = {
  /** A manifest without a DSN starts the app without crash reporting rather than failing start-up. */
  init(): void {
    const sentry = appConfig.sentry as SentrySettings | undefined;
    const dsn = sentry?.dsn;
    if (!Some(dsn) || dsn === '') return;
    Sentry.init({
      dsn,
      environment: sentry?.env,
      release: appConfig.version,
      // Development builds report too, so that crashes met while testing a build are not lost.
      enabled: true,
    });
  },

  captureException(error: unknown): void {
    Sentry.captureException(error);
  },

  /** Without an id the whole scope is cleared, not just its user: nothing of the last member stays behind. */
  setUser(id?: string | null): void {
    const scope = Sentry.getCurrentScope();
    if (Some(id)) {
      scope.setUser({ id });
    } else {
      scope.clear();
    }
  },
};
