import { reportException } from '../../core/errorReporting';
import type { FontCache } from '../../platform/fontCache/fontCache';
import type { ClockFont } from './clockFont';
import { primeFontCatalogue } from './fontCatalogues';
import type { FontLoadGate } from './fontLoadGate';

const dayMs = 24 * 60 * 60 * 1000;

/** How the font cache keeps the downloaded fonts. */
export const fontCacheLimits = { maxObjects: 200, stalePeriodMs: 365 * dayMs } as const;

/**
 * Downloads a prime font into the cache when needed and registers its family, unless the gate
 * holds a recent failure of it back. A failure leaves the digits in the fallback font, is
 * reported once a run, and never rejects.
 */
export async function loadFontViaCache(
  fontCache: FontCache,
  font: ClockFont,
  gate: FontLoadGate,
): Promise<void> {
  const { url } = font;
  if (url === undefined || !gate.mayTry(url)) return;
  try {
    await fontCache.load({ family: font.name, url, ...fontCacheLimits });
    gate.succeeded(url);
  } catch (error) {
    if (gate.failed(url)) await reportException(error);
  }
}

/**
 * Registers the prime fonts found in the cache, in table order, and gives them. When the chosen
 * font cannot be drawn from the cache, `resetClockDigitFont` puts the setting back.
 */
export async function loadCachedPrimeFonts(
  fontCache: FontCache,
  chosenFont: string,
  resetClockDigitFont: () => Promise<void>,
  gate: FontLoadGate,
): Promise<Map<string, ClockFont>> {
  const kept = new Map<string, ClockFont>();
  for (const [key, font] of primeFontCatalogue) {
    if (await registerCached(fontCache, font, gate)) kept.set(key, font);
    else if (key === chosenFont) await resetClockDigitFont();
  }
  return kept;
}

async function registerCached(
  fontCache: FontCache,
  font: ClockFont,
  gate: FontLoadGate,
): Promise<boolean> {
  if (font.url === undefined) return false;
  try {
    if (!(await fontCache.isCached(font.url))) return false;
    await fontCache.registerCached(font.name, font.url);
    return true;
  } catch (error) {
    // A cached file that cannot be registered is as good as none.
    if (gate.failed(font.url)) await reportException(error);
    return false;
  }
}
