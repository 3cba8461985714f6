import { EnglishMessages } from './englishMessages';
import { localeCandidates } from './localeNames';
import type { MessageTable } from './messageTable';
import { registerLocale } from './messageLookup';

const tablesByName: Record<string, MessageTable> = { en: EnglishMessages };

/**
 * The loaders by locale name. English comes with the app's first load; the Russian table is
 * fetched only on a device set to Russian, so no other device downloads it.
 */
export const messageLoaders: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  ru: async () => {
    tablesByName.ru ??= (await import('./russianMessages')).RussianMessages;
  },
};

function firstKnown(names: readonly string[], known: object): string | undefined {
  return names.find((name) => Object.hasOwn(known, name));
}

/** The table for a locale name, tried as itself, its canonical form and its short form. */
export function findMessageTable(name: string): MessageTable | undefined {
  const found = firstKnown(localeCandidates(name), tablesByName);
  return found === undefined ? undefined : tablesByName[found];
}

/** Makes the table of a locale name available to the lookup; false when none serves it. */
export async function initializeMessages(name: string): Promise<boolean> {
  const available = firstKnown([...localeCandidates(name), 'fallback'], messageLoaders);
  if (available === undefined) return false;
  await messageLoaders[available]();
  registerLocale(available, findMessageTable);
  return true;
}
