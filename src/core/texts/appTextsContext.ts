import { createContext } from 'react';
import type { AppTexts } from './appTexts';

/** The texts of the nearest `AppTextsScope`; a new object after each load. */
export const AppTextsContext = createContext<AppTexts | undefined>(undefined);
