/*
 * Pairs a plain value with the type tag of a PreferenceValue; "as const" keeps each tag a literal
 * type, while "satisfies" checks the shape without widening it.
 */
import type { PreferenceValue } from './preferenceStore';

/** Typed values as the preference store holds them. */
export const double = (value: number) =>
  ({ type: 'double', value }) as const satisfies PreferenceValue;
export const int = (value: number) => ({ type: 'int', value }) as const satisfies PreferenceValue;
export const bool = (value: boolean) =>
  ({ type: 'bool', value }) as const satisfies PreferenceValue;
export const text = (value: string) =>
  ({ type: 'string', value }) as const satisfies PreferenceValue;
