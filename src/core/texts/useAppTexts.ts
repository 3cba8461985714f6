import { createContext, useContext } from 'react';
import { AppTexts } from './appTexts';

/** The texts of the nearest `AppTextsScope`; a new object after each load. */
export const AppTextsContext = createContext<AppTexts | undefined>(undefined);

/**
 * The app's texts in the current language; the caller re-renders when the language changes.
 * Outside an `AppTextsScope` it gives the last loaded texts (English before any load).
 */
export function useAppTexts(): AppTexts {
  return useContext(AppTextsContext) ?? AppTexts.current;
}
