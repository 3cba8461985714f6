/** The browser's preferred languages, most wanted first ("ru-RU", "en"). */
export function readPreferredLanguages(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** Calls `listener` with the new languages each time the user changes them; returns the unsubscribe. */
export function onLanguagesChange(listener: (languages: readonly string[]) => void): () => void {
  const handle = () => listener(readPreferredLanguages());
  window.addEventListener('languagechange', handle);
  return () => window.removeEventListener('languagechange', handle);
}
