import type { AppTexts } from '../../core/texts/appTexts';
import type { clockIcons } from '../icons';
import type { QuickAppActions } from './useQuickAppActions';

export interface RingButton {
  readonly name: 'calendar' | 'alarms' | 'torch' | 'dialer';
  readonly icon: keyof typeof clockIcons;
  /** Design size of the icon. */
  readonly iconSize: number;
  readonly action: 'openCalendar' | 'openAlarms' | 'toggleTorch' | 'openDialer';
  /** A button that hands over to another app closes the ring; the torch is switched from it. */
  readonly closesRing: boolean;
  /** Its name for assistive technology, which for the torch tells what a press does. */
  label(texts: AppTexts, actions: QuickAppActions): string;
}

/** The ring's buttons, clockwise from the top. */
export const ringButtons: readonly RingButton[] = [
  {
    name: 'calendar',
    icon: 'calendar',
    iconSize: 30,
    action: 'openCalendar',
    closesRing: true,
    label: (texts) => texts.homeRingCalendarSemantics,
  },
  {
    name: 'alarms',
    icon: 'alarms',
    iconSize: 36,
    action: 'openAlarms',
    closesRing: true,
    label: (texts) => texts.homeRingAlarmsSemantics,
  },
  {
    name: 'torch',
    icon: 'torch',
    iconSize: 34,
    action: 'toggleTorch',
    closesRing: false,
    label: (texts, actions) =>
      actions.isTorchOn ? texts.homeRingTorchOffSemantics : texts.homeRingTorchOnSemantics,
  },
  {
    name: 'dialer',
    icon: 'dialer',
    iconSize: 34,
    action: 'openDialer',
    closesRing: true,
    label: (texts) => texts.homeRingDialerSemantics,
  },
];

/** Where the `index`-th of `count` buttons sits from the ring's centre, clockwise from the top. */
export function ringButtonOffset(index: number, count: number, radius: number) {
  const angle = (2 * Math.PI * index) / count - Math.PI / 2;
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}
