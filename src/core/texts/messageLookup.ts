import { localeCandidates, shortLocale } from './appLocale';
import { defaultLocale } from './defaultLocale';
import { EnglishMessages } from './englishMessages';

/** A message is a fixed text or a function of its key's arguments. */
type Message = string | ((...args: never[]) => string);

/** One language's texts by key. */
export interface MessageTable {
  /** The locale name the table serves ("en", "ru"). */
  readonly localeName: string;
  readonly messages: Readonly<Record<string, Message>>;
}

/**
 * The table loaders by locale name. English comes with the app's first load; the Russian table
 * is fetched only on a device set to Russian, so no other device downloads it.
 */
const messageLoaders: Readonly<Record<string, () => Promise<MessageTable>>> = {
  en: async () => EnglishMessages,
  ru: async () => (await import('./russianMessages')).RussianMessages,
};

// Locales stay registered for the life of the page, like the toolkit's lookup.
const tablesByLocale = new Map<string, MessageTable>();

/**
 * Makes the table of a locale name, tried as itself, its canonical form and its short form,
 * available to the lookup; false when none serves it.
 */
export async function initializeMessages(name: string): Promise<boolean> {
  const available = localeCandidates(name).find((candidate) =>
    Object.hasOwn(messageLoaders, candidate),
  );
  if (available === undefined) return false;
  if (!tablesByLocale.has(available)) {
    tablesByLocale.set(available, await messageLoaders[available]());
  }
  return true;
}

/** The key's text in a table, or undefined when the table lacks the key. */
export function messageFromTable(
  table: MessageTable | undefined,
  key: string,
  args: readonly unknown[],
): string | undefined {
  // `hasOwn`, so that a key such as "constructor" never reaches the object's prototype.
  if (!table || !Object.hasOwn(table.messages, key)) return undefined;
  const message = table.messages[key];
  return typeof message === 'string'
    ? message
    : (message as (...values: readonly unknown[]) => string)(...args);
}

/** The text of a key in the default locale's table, else the English text handed in. */
export function lookupMessage(
  englishText: string,
  key: string,
  args: readonly unknown[] = [],
): string {
  const name = defaultLocale();
  const table = tablesByLocale.get(name) ?? tablesByLocale.get(shortLocale(name));
  return messageFromTable(table, key, args) ?? englishText;
}
