import type { ErrorReporter } from './errorReports';

type Sentry = typeof import('@sentry/react');

/**
 * Error reports over Sentry, loaded only when a DSN is configured. Without one nothing is loaded
 * and nothing is sent.
 */
export function createBrowserErrorReporter(): ErrorReporter {
  let sentry: Sentry | undefined;
  return {
    async init(dsn) {
      if (!dsn || sentry) return;
      const module = await import('@sentry/react');
      module.init({ dsn });
      sentry = module;
    },
    captureException: async (error) => sentry?.captureException(error),
    captureMessage: async (message, level) => sentry?.captureMessage(message, level),
    recordNavigation(from, to) {
      sentry?.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  };
}
