import { useEffect, useMemo, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { useRoute } from '../../core/navigation/useRoute';
import { useOnlineStatus } from '../../core/onlineStatus';
import { usePlatform } from '../../core/providerStore';
import { afterFirstContentfulPaint } from '../../platform/afterPaint/afterPaint';
import { useClockSettings, useClockSettingsNotifier } from '../../core/providers';
import type { ClockFont, FontMap } from './clockFont';
import { freeFontCatalogue, isKnownFontKey, primeFontCatalogue } from './fontCatalogues';
import { useFontLoadGate } from './fontLoadGateProvider';
import { loadCachedPrimeFonts, loadFontViaCache } from './loadFontViaCache';
import { createClockDigitFontReset } from './resetClockDigitFont';

const allFonts: FontMap = new Map([...freeFontCatalogue, ...primeFontCatalogue]);

function sameKeys(a: FontMap, b: FontMap): boolean {
  const keys = [...b.keys()];
  return a.size === b.size && [...a.keys()].every((key, i) => keys[i] === key);
}

/**
 * The fonts the calling view can draw now. While its route is current: online, every prime font
 * is loaded through the font cache; offline, the cached ones are registered. A chosen font that
 * cannot be had is put back to the default.
 */
export function useAvailableFonts(): FontMap {
  const route = useRoute();
  const online = useOnlineStatus();
  const chosenFont = useClockSettings((settings) => settings.clockDigitFont);
  const platform = usePlatform();
  const notifier = useClockSettingsNotifier();
  const gate = useFontLoadGate();
  const [fonts, setFonts] = useState<FontMap>(freeFontCatalogue);
  const resetClockDigitFont = useMemo(() => createClockDigitFontReset(notifier), [notifier]);

  useEffect(() => {
    if (route.name === '/') setFonts(freeFontCatalogue);
  }, [route.name]);

  // Heard by every view, current or not, so that no return online is missed.
  useEffect(() => {
    if (online !== undefined) gate.observeOnline(online);
  }, [gate, online]);

  useEffect(() => {
    if (!route.isCurrent || online === undefined) return;
    // A run left behind by a newer one neither resets the setting nor sets the map.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelAfterPaint = () => {};
    const resetWhileActive = async () => {
      if (active) await resetClockDigitFont();
    };
    const show = (next: FontMap) => {
      if (active) setFonts((current) => (sameKeys(current, next) ? current : next));
    };
    const loadAll = () => {
      for (const font of primeFontCatalogue.values()) {
        void loadFontViaCache(platform.fontCache, font, gate);
      }
      show(allFonts);
    };
    const run = async () => {
      // A key of neither table has nothing to draw with, online or not.
      if (!isKnownFontKey(chosenFont)) await resetWhileActive();
      if (!active) return;
      if (online) {
        // The font shop lets its screen come up before the downloads start; home lets its digits
        // paint first, so the downloads never compete with the first paint.
        if (route.name === '/market') timer = setTimeout(loadAll, 0);
        else if (route.name === '/') cancelAfterPaint = afterFirstContentfulPaint(loadAll);
        else loadAll();
      } else {
        const kept = await loadCachedPrimeFonts(
          platform.fontCache,
          chosenFont,
          resetWhileActive,
          gate,
        );
        show(new Map<string, ClockFont>([...freeFontCatalogue, ...kept]));
      }
    };
    run().catch(reportException);
    return () => {
      active = false;
      clearTimeout(timer);
      cancelAfterPaint();
    };
  }, [route.isCurrent, route.name, online, chosenFont, platform, resetClockDigitFont, gate]);

  return fonts;
}
