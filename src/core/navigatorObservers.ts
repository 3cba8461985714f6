import type { AnalyticsClient } from '../platform/analytics/analytics';
import type { ErrorReporter } from '../platform/errorReports/errorReports';
import type { ScreenService } from '../platform/screen/screen';
import type { NavigatorObserver } from './navigation/routes';

/** The error reports' breadcrumbs of every route change. */
export const errorReportingObserver =
  (reporter: ErrorReporter): NavigatorObserver =>
  (from, to) =>
    reporter.recordNavigation(from, to);

/** Screens other than home show the app bar's colour behind the status bar; home sets its own. */
export const statusBarColorObserver =
  (screen: ScreenService, appBarColor: string): NavigatorObserver =>
  (_from, to) => {
    if (to !== '/') screen.setStatusBarColor(appBarColor);
  };

/** Analytics hear every route change under the route's own name. */
export const analyticsObserver =
  (analytics: AnalyticsClient): NavigatorObserver =>
  (_from, to) =>
    analytics.setCurrentScreen(to);
