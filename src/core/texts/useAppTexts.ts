import { useContext } from 'react';
import { AppTexts } from './appTexts';
import { AppTextsContext } from './appTextsContext';

/**
 * The app's texts in the current language; the caller re-renders when the language changes.
 * Outside an `AppTextsScope` it gives the last loaded texts (English before any load).
 */
export function useAppTexts(): AppTexts {
  return useContext(AppTextsContext) ?? AppTexts.current;
}
