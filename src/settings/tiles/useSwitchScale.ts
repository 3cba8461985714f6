import { useScaledSize } from '../../core/scaledSize';
import { useDeviceClass } from '../../ui';

/** The scale of a switch control: a little smaller on tablets and desktops. */
export function useSwitchScale(): number {
  const scaledSize = useScaledSize();
  return useDeviceClass() === 'phone' ? scaledSize(1.0) : scaledSize(0.9);
}
