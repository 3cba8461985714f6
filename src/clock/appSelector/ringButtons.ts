import type { clockIcons } from '../icons';
import type { QuickAppActions } from './useQuickAppActions';

export interface RingButton {
  readonly name: 'calendar' | 'alarms' | 'torch' | 'dialer';
  readonly icon: keyof typeof clockIcons;
  /** Design size of the icon. */
  readonly iconSize: number;
  readonly action: keyof QuickAppActions;
}

/** The ring's buttons, clockwise from the top. */
export const ringButtons: readonly RingButton[] = [
  { name: 'calendar', icon: 'calendar', iconSize: 30, action: 'openCalendar' },
  { name: 'alarms', icon: 'alarms', iconSize: 36, action: 'openAlarms' },
  { name: 'torch', icon: 'torch', iconSize: 34, action: 'toggleTorch' },
  { name: 'dialer', icon: 'dialer', iconSize: 34, action: 'openDialer' },
];

/** Where the `index`-th of `count` buttons sits from the ring's centre, clockwise from the top. */
export function ringButtonOffset(index: number, count: number, radius: number) {
  const angle = (2 * Math.PI * index) / count - Math.PI / 2;
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}
