import { shortLocale } from './appLocale';
import { defaultLocale } from './defaultLocale';

/**
 * The labels that standard app-bar and dialog buttons carry in the UI kit's own English and
 * Russian, not among the app's texts. Read while building, after the texts have set the locale.
 */
export function toolkitLabels(): { back: string; showMenu: string; cancel: string; ok: string } {
  return shortLocale(defaultLocale()).toLowerCase() === 'ru'
    ? { back: 'Назад', showMenu: 'Показать меню', cancel: 'ОТМЕНА', ok: 'ОК' }
    : { back: 'Back', showMenu: 'Show menu', cancel: 'CANCEL', ok: 'OK' };
}
