import { defaultLocale } from './defaultLocale';
import { shortLocale } from './localeNames';
import type { MessageTable } from './messageTable';

// Locales stay registered for the life of the page, like the toolkit's lookup.
const tablesByLocale = new Map<string, MessageTable>();

/** Registers the table that `findTable` gives for a locale name, unless the name has one. */
export function registerLocale(
  name: string,
  findTable: (name: string) => MessageTable | undefined,
): void {
  if (tablesByLocale.has(name)) return;
  const table = findTable(name);
  if (table) tablesByLocale.set(name, table);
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
