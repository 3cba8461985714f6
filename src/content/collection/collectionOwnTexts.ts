import { defaultLocale } from '../../core/texts/defaultLocale';
import { shortLocale } from '../../core/texts/localeNames';

/** Texts of the collection beyond the app's shared table: failure toasts and button names. */
export interface CollectionOwnTexts {
  addFailed: string;
  removeFailed: string;
  openFailed: string;
  selectAllButton: string;
  sortOrderButton: string;
  removeButton: string;
}

const russian: CollectionOwnTexts = {
  addFailed: 'Не все изображения удалось добавить',
  removeFailed: 'Не все фоны удалось удалить',
  openFailed: 'Не удалось открыть фоны',
  selectAllButton: 'Выбрать все',
  sortOrderButton: 'Порядок',
  removeButton: 'Удалить',
};

const english: CollectionOwnTexts = {
  addFailed: 'Some pictures could not be added',
  removeFailed: 'Some backgrounds could not be removed',
  openFailed: 'The backgrounds could not be opened',
  selectAllButton: 'Select all',
  sortOrderButton: 'Sort order',
  removeButton: 'Remove',
};

/** Read while building or acting, after the texts have set the locale. */
export function collectionOwnTexts(): CollectionOwnTexts {
  return shortLocale(defaultLocale()).toLowerCase() === 'ru' ? russian : english;
}
