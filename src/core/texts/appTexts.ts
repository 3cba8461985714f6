import { EnglishMessages, type TextMessages } from './englishMessages';
import { lookupMessage } from './messageLookup';

type PlainTextKey = {
  [K in keyof TextMessages]: TextMessages[K] extends string ? K : never;
}[keyof TextMessages];

const english = EnglishMessages.messages;

class AppTextsBase {
  /** The date text of the top info bar, as formatted by the caller. */
  homeDateInfo(date: string): string {
    return lookupMessage(english.homeDateInfo(date), 'homeDateInfo', [date]);
  }

  /** The removal question for `count` selected backgrounds. */
  collectionRemoveSelectedImagesAlertContent(count: number): string {
    return lookupMessage(
      english.collectionRemoveSelectedImagesAlertContent(count),
      'collectionRemoveSelectedImagesAlertContent',
      [count],
    );
  }

  /** The toast that names the picked files left out of an import, joined by the caller. */
  collectionPicturesLeftOutToast(names: string): string {
    return lookupMessage(
      english.collectionPicturesLeftOutToast(names),
      'collectionPicturesLeftOutToast',
      [names],
    );
  }
}

// The plain getters are made from the English table, so that no key can lack its getter.
for (const [key, text] of Object.entries(english)) {
  if (typeof text !== 'string') continue;
  Object.defineProperty(AppTextsBase.prototype, key, {
    get: () => lookupMessage(text, key),
  });
}

/** The app's own texts in the current language, one getter per key. */
export type AppTexts = AppTextsBase & { readonly [K in PlainTextKey]: string };

interface AppTextsClass {
  new (): AppTexts;
  /** The texts of the last load; views read their texts from it. */
  current: AppTexts;
}

export const AppTexts = AppTextsBase as AppTextsClass;

// English until the first load: no text is ever missing, even before the texts are loaded.
AppTexts.current = new AppTexts();
