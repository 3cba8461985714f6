import type { CSSProperties } from 'react';
import { reportException } from '../../core/errorReporting';
import { afterFirstContentfulPaint } from '../../platform/afterPaint/afterPaint';
import { cssFontFamily } from './cssFontFamily';

type StyleSheetImport = () => Promise<unknown>;

interface WebFontFamily {
  readonly regular: StyleSheetImport;
  /** Absent where the family has no bold face; the browser then emboldens the regular one. */
  readonly bold?: StyleSheetImport;
}

const firstPaintOnScreen = () =>
  new Promise<void>((resolve) => void afterFirstContentfulPaint(resolve));

// Each family's style sheet is its own chunk, fetched the first time the family is asked for.
const families: ReadonlyMap<string, WebFontFamily> = new Map<string, WebFontFamily>([
  [
    'Courier Prime',
    {
      regular: () => import('@fontsource/courier-prime/400.css'),
      bold: () => import('@fontsource/courier-prime/700.css'),
    },
  ],
  ['Cutive Mono', { regular: () => import('@fontsource/cutive-mono/400.css') }],
  [
    'Major Mono Display',
    {
      // The subset the digits draw in comes with the first style sheet; the others need not
      // compete with the first paint.
      regular: () =>
        firstPaintOnScreen().then(() => import('@fontsource/major-mono-display/400.css')),
    },
  ],
  ['Share Tech Mono', { regular: () => import('@fontsource/share-tech-mono/400.css') }],
  [
    'Source Code Pro',
    {
      regular: () => import('@fontsource/source-code-pro/400.css'),
      bold: () => import('@fontsource/source-code-pro/700.css'),
    },
  ],
  [
    'Space Mono',
    {
      regular: () => import('@fontsource/space-mono/400.css'),
      bold: () => import('@fontsource/space-mono/700.css'),
    },
  ],
  [
    'Ubuntu Mono',
    {
      regular: () => import('@fontsource/ubuntu-mono/400.css'),
      bold: () => import('@fontsource/ubuntu-mono/700.css'),
    },
  ],
]);

export class UnknownWebFontError extends Error {
  constructor(family: string | undefined) {
    super(`No web font family "${family ?? ''}"`);
    this.name = 'UnknownWebFontError';
  }
}

const requested = new Map<string, Promise<unknown>>();

function request(key: string, load: StyleSheetImport) {
  if (requested.has(key)) return;
  const loading = load().catch((error: unknown) => {
    // Offline before the chunk was cached: the digits keep the fallback font, a later look retries.
    requested.delete(key);
    void reportException(error);
  });
  requested.set(key, loading);
}

/**
 * The base style drawn in a bundled web font; starts loading the family's faces (once) and does
 * not wait for them. Fails for a family the catalogue does not hold.
 */
export function webFontTextStyle(family: string | undefined, base: CSSProperties): CSSProperties {
  const faces = family === undefined ? undefined : families.get(family);
  if (family === undefined || !faces) throw new UnknownWebFontError(family);
  request(`${family}:400`, faces.regular);
  if (Number(base.fontWeight) >= 700 && faces.bold) request(`${family}:700`, faces.bold);
  return { ...base, fontFamily: cssFontFamily(family) };
}

// The default digit font, bundled, so it draws whatever the network does.
const fallbackFamily = 'Major Mono Display';

/**
 * The base style drawn in a downloaded font, backed by the default bundled family: a download
 * that failed, or has not landed yet, draws in that family, never in the browser's serif.
 */
export function downloadedFontTextStyle(family: string, base: CSSProperties): CSSProperties {
  const fallback = webFontTextStyle(fallbackFamily, base);
  return { ...fallback, fontFamily: `${cssFontFamily(family)}, ${String(fallback.fontFamily)}` };
}
