import { type ReactNode, useEffect, useState } from 'react';
import { onLanguagesChange, readPreferredLanguages } from '../browserLanguages';
import { reportException } from '../errorReporting';
import { resolveAppLocale } from './appLocale';
import { type AppTexts, AppTextsDelegate } from './appTexts';
import { AppTextsContext } from './useAppTexts';

interface AppTextsScopeProps {
  /** The preferred languages, most wanted first; the browser's own when absent. */
  languages?: readonly string[];
  children: ReactNode;
}

/**
 * Loads the texts for the user's languages before its children are built, and again whenever
 * the resolved locale changes, so that everything below shows the new language; the document's
 * language follows.
 */
export function AppTextsScope({ languages, children }: AppTextsScopeProps) {
  const [browserLanguages, setBrowserLanguages] = useState(readPreferredLanguages);
  const followsBrowser = languages === undefined;

  useEffect(() => {
    if (!followsBrowser) return;
    return onLanguagesChange(setBrowserLanguages);
  }, [followsBrowser]);

  const { languageCode, countryCode } = resolveAppLocale(languages ?? browserLanguages);
  const [texts, setTexts] = useState<AppTexts>();

  useEffect(() => {
    let live = true;
    AppTextsDelegate.load({ languageCode, countryCode })
      .then((loaded) => {
        if (!live) return;
        // Screen readers read the page by the rules of the language its texts are in.
        document.documentElement.lang = languageCode;
        setTexts(loaded);
      })
      .catch(reportException);
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  // Until the first load completes there is nothing to show: every view needs its texts.
  if (!texts) return null;
  return <AppTextsContext value={texts}>{children}</AppTextsContext>;
}
