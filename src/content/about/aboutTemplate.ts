import { formatDateCapitalized } from '../../core/formatDateCapitalized';
import type { PackageInfo } from '../../platform/packageInfo/packageInfo';

export type TemplateValues = Readonly<Record<string, string>>;

/** The values of the page's templates; all blank until the package information is known. */
export function aboutTemplateValues(info: PackageInfo | undefined, today: Date): TemplateValues {
  if (!info) return { version: '', buildNumber: '', year: '' };
  return {
    version: info.version,
    buildNumber: info.buildNumber,
    year: formatDateCapitalized(today, 'yyyy'),
  };
}

/** Each "{{ name }}" replaced by its value; a name without a value is left as it stands. */
export function fillTemplate(text: string, values: TemplateValues): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? values[name] : whole,
  );
}
