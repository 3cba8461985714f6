import type { BatteryService, BatteryState } from './battery';

interface BatteryManager extends EventTarget {
  readonly charging: boolean;
  readonly level: number;
}

type BatteryNavigator = Navigator & { getBattery?: () => Promise<BatteryManager> };

function percentOf(manager: BatteryManager): number {
  return Math.round(manager.level * 100);
}

function stateOf(manager: BatteryManager): BatteryState {
  if (!manager.charging) return 'discharging';
  return percentOf(manager) >= 100 ? 'full' : 'charging';
}

/**
 * The battery over the Battery Status API. Browsers without it (or that refuse it, as in some
 * embedded frames) give the state "unknown" and no level, so the clock shows its empty glyph
 * rather than failing. A level change is announced like a state change, since the clock asks
 * for the level after each announcement.
 */
export function createBrowserBattery(): BatteryService {
  let manager: Promise<BatteryManager | undefined> | undefined;
  const getManager = () => {
    manager ??= (async () => {
      const getBattery = (navigator as BatteryNavigator).getBattery;
      if (typeof getBattery !== 'function') return undefined;
      try {
        return await getBattery.call(navigator);
      } catch {
        return undefined;
      }
    })();
    return manager;
  };

  return {
    onStateChange(listener) {
      let active = true;
      let stop = () => undefined as void;
      void getManager().then((found) => {
        if (!active) return;
        if (!found) {
          listener('unknown');
          return;
        }
        const announce = () => listener(stateOf(found));
        found.addEventListener('chargingchange', announce);
        found.addEventListener('levelchange', announce);
        stop = () => {
          found.removeEventListener('chargingchange', announce);
          found.removeEventListener('levelchange', announce);
        };
        announce();
      });
      return () => {
        active = false;
        stop();
      };
    },
    async level() {
      const found = await getManager();
      return found ? percentOf(found) : undefined;
    },
  };
}
