import { defaultLocale } from '../../core/texts/defaultLocale';

let language: string | undefined;

/**
 * The language of every weather request of this page: the texts' locale at the first request,
 * kept across restarts of the provider container, like the condition texts of the copy.
 */
export function weatherLanguage(): string {
  language ??= defaultLocale();
  return language;
}
