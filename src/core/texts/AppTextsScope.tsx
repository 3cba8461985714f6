import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { onLanguagesChange, readPreferredLanguages } from '../browserLanguages';
import { reportException } from '../errorReporting';
import { RetryWhenOnline } from '../lazyCode/RetryWhenOnline';
import { appLocaleName, resolveAppLocale } from './appLocale';
import { AppTexts, AppTextsDelegate } from './appTexts';
import { AppTextsContext } from './useAppTexts';

interface AppTextsScopeProps {
  /** The preferred languages, most wanted first; the browser's own when absent. */
  languages?: readonly string[];
  children: ReactNode;
}

/**
 * Loads the texts for the user's languages before its children are built, and again whenever
 * the resolved locale changes, so that everything below shows the new language; the document's
 * language follows. A language whose texts fail to download (offline before the worker cached
 * them, a dropped connection) is tried again when the languages are next chosen and when the
 * device comes back online; meanwhile the texts already shown stay, English at the start. The
 * failure is reported once, however many tries fail.
 */
export function AppTextsScope({ languages, children }: AppTextsScopeProps) {
  const [browserLanguages, setBrowserLanguages] = useState(readPreferredLanguages);
  const followsBrowser = languages === undefined;
  const [load, setLoad] = useState({ attempt: 0, failed: false });
  const retry = useCallback(
    () => setLoad((last) => (last.failed ? { attempt: last.attempt + 1, failed: false } : last)),
    [],
  );

  useEffect(() => {
    if (!followsBrowser) return;
    return onLanguagesChange((chosen) => {
      setBrowserLanguages(chosen);
      // The same language chosen again asks for its texts again.
      retry();
    });
  }, [followsBrowser, retry]);

  const { languageCode, countryCode } = resolveAppLocale(languages ?? browserLanguages);
  const [texts, setTexts] = useState<AppTexts>();
  // The locale whose failure was last reported: tries that fail again tell nothing new.
  const reportedFailure = useRef<string>(undefined);

  useEffect(() => {
    let live = true;
    const locale = appLocaleName({ languageCode, countryCode });
    AppTextsDelegate.load({ languageCode, countryCode }).then(
      (loaded) => {
        if (!live) return;
        // Screen readers read the page by the rules of the language its texts are in.
        document.documentElement.lang = languageCode;
        setTexts(loaded);
        reportedFailure.current = undefined;
        setLoad((last) => (last.failed ? { ...last, failed: false } : last));
      },
      (error: unknown) => {
        if (!live) return;
        if (reportedFailure.current !== locale) void reportException(error);
        reportedFailure.current = locale;
        // The texts of the last load stay; before any, the English ones the app starts with.
        setTexts((shown) => shown ?? AppTexts.current);
        setLoad((last) => ({ ...last, failed: true }));
      },
    );
    return () => {
      live = false;
    };
  }, [languageCode, countryCode, load.attempt]);

  // Until the first load has ended there is nothing to show: every view needs its texts.
  if (!texts) return null;
  return (
    <AppTextsContext value={texts}>
      {children}
      {load.failed && <RetryWhenOnline retry={retry} />}
    </AppTextsContext>
  );
}
