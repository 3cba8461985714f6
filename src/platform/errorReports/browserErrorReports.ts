import type { ErrorReporter } from './errorReports';

type Sentry = typeof import('@sentry/react');
type Navigation = { from: string | undefined; to: string };

/**
 * Error reports over Sentry, loaded only when a DSN is configured. Without one nothing is loaded
 * and nothing is sent. Navigations made while the client's code is on its way are kept and
 * recorded once it is up, so the first screens of a run still show in the trail.
 */
export function createBrowserErrorReporter(): ErrorReporter {
  let sentry: Sentry | undefined;
  let waiting: Navigation[] | undefined = [];
  const addBreadcrumb = (client: Sentry, data: Navigation) =>
    client.addBreadcrumb({ category: 'navigation', data });
  return {
    async init(dsn) {
      if (!dsn) waiting = undefined;
      if (!dsn || sentry) return;
      const module = await import('@sentry/react');
      module.init({ dsn });
      sentry = module;
      for (const navigation of waiting?.splice(0) ?? []) addBreadcrumb(module, navigation);
      waiting = undefined;
    },
    captureException: async (error) => sentry?.captureException(error),
    captureMessage: async (message, level) => sentry?.captureMessage(message, level),
    recordNavigation(from, to) {
      if (sentry) addBreadcrumb(sentry, { from, to });
      else waiting?.push({ from, to });
    },
  };
}
