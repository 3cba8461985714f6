import { useScreenSize } from '../core/screenSize';

export type DeviceClass = 'phone' | 'tablet' | 'desktop';

/** The device class by the screen's shortest side in logical pixels. */
export function deviceClassOf(width: number, height: number): DeviceClass {
  const shortest = Math.min(width, height);
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return 'tablet';
  return 'phone';
}

/** The device class of the current screen; the caller re-renders when the screen changes. */
export function useDeviceClass(): DeviceClass {
  const { width, height } = useScreenSize();
  return deviceClassOf(width, height);
}
