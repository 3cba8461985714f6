import type { WeatherReport } from '../weather/weatherReport';

// The service's Russian texts for patchy weather are too long for the bar.
const patchyPrefix = /^в отдельных районах (?:местами )?/iu;

/** The condition in words, "" without a report. */
export function weatherConditionText(report: WeatherReport | undefined): string {
  if (!report) return '';
  return report.current.condition.text.replace(patchyPrefix, 'Местами ');
}
