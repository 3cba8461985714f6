/** A message is a fixed text or a function of its key's arguments. */
export type Message = string | ((...args: never[]) => string);

/** One language's texts by key. */
export interface MessageTable<M = Readonly<Record<string, Message>>> {
  /** The locale name the table serves ("en", "ru"). */
  readonly localeName: string;
  readonly messages: M;
}
