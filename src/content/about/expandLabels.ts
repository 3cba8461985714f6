import { shortLocale } from '../../core/texts/appLocale';
import { defaultLocale } from '../../core/texts/defaultLocale';

/** The UI kit's own names of an expand control, not among the app's texts. */
export function expandLabels(): { expand: string; collapse: string } {
  return shortLocale(defaultLocale()).toLowerCase() === 'ru'
    ? { expand: 'Развернуть', collapse: 'Свернуть' }
    : { expand: 'Expand', collapse: 'Collapse' };
}
