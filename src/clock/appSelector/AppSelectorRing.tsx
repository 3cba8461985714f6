/*
 * Draws the quick-app ring and holds its open state; the parent sends open and close through the
 * ref and hears the outcome through onDisplayChange. Opening is reported at once, closing only
 * after ringAnimationMs, so a parent that removes the ring on false lets it shrink first. While
 * closed, the band and its buttons stay mounted at scale 0, which gives the CSS transitions a
 * start and an end in both directions.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { argbToCss, withOpacity } from '../../core/hexColor';
import { backgroundColorOf, peripheralsColorOf } from '../../core/settings/settingColors';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { whenReducedMotion } from '../../ui';
import type { TapPoint } from '../gestures/tapGestureTracker';
import { clockIcons } from '../icons';
import { ringButtonOffset, ringButtons } from './ringButtons';
import type { QuickAppActions } from './useQuickAppActions';

/**
 * Either call may come in either state: open cancels a closing report that is still waiting, and
 * close starts that wait afresh.
 */
export interface AppSelectorRingHandle {
  open(): void;
  close(): void;
}

export interface AppSelectorRingProps {
  ref?: Ref<AppSelectorRingHandle>;
  /** Where the centre button sits, in the coordinates of the positioned box that holds the ring. */
  center: TapPoint;
  actions: QuickAppActions;
  /** Told true when the ring opens, and false once it has finished closing. */
  onDisplayChange(isOpen: boolean): void;
}

/**
 * Sets both the CSS transitions and the timer in close, which keeps the report of a closing in
 * step with what is drawn.
 */
export const ringAnimationMs = 250;
const ringTransition = `${ringAnimationMs}ms cubic-bezier(0.785, 0.135, 0.15, 0.86)`;
const ringAlpha = 40 / 255;

/**
 * The quick-app ring: four buttons around a centre button. It is built closed and opened through
 * its handle. The centre button or a press anywhere outside the ring closes it, and so does a
 * button that opens another app; the torch button leaves it open, to switch the torch back off.
 */
export function AppSelectorRing({ ref, center, actions, onDisplayChange }: AppSelectorRingProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const background = useClockSettings(backgroundColorOf);
  const peripherals = argbToCss(useClockSettings(peripheralsColorOf));
  const [isOpen, setIsOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Holds the newest callback, so open, close and a timer already running can reach it while the
  // two functions keep their identity.
  const reportDisplay = useRef(onDisplayChange);
  // Without a dependency list this runs after each render of the ring that React commits.
  useEffect(() => {
    reportDisplay.current = onDisplayChange;
  });
  // A closing report still waiting at unmount is dropped, so it cannot reach the parent late.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const open = useCallback(() => {
    // When the ring reopens within 250 ms of a close, the old timer would otherwise report false
    // for an open ring.
    clearTimeout(closeTimer.current);
    setIsOpen(true);
    reportDisplay.current(true);
  }, []);
  const close = useCallback(() => {
    setIsOpen(false);
    // A second close restarts the wait: called 100 ms after the first, it moves the one report to
    // 350 ms after the first.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => reportDisplay.current(false), ringAnimationMs);
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const diameter = scaledSize(380);
  const width = scaledSize(90);
  const centreDiameter = scaledSize(56);
  const CentreIcon = isOpen ? clockIcons.ringOpened : clockIcons.ringClosed;
  // Multiplies the offsets and scales below: 0 gathers the buttons at the centre with no size, 1
  // puts them in their places.
  const shown = isOpen ? 1 : 0;

  return (
    <>
      {isOpen && (
        <Box
          data-testid="app-selector-backdrop"
          onClick={close}
          sx={{ position: 'absolute', inset: 0 }}
        />
      )}
      <Box
        data-testid="app-selector-ring"
        data-open={isOpen}
        sx={{ position: 'absolute', left: center.x, top: center.y, width: 0, height: 0 }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: -diameter / 2,
            top: -diameter / 2,
            width: diameter,
            height: diameter,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${width}px solid ${argbToCss(withOpacity(background, ringAlpha))}`,
            transform: `scale(${shown})`,
            transition: `transform ${ringTransition}`,
            [whenReducedMotion]: { transition: 'none' },
            pointerEvents: isOpen ? 'auto' : 'none',
          }}
        />
        {ringButtons.map((button, index) => {
          const Icon = clockIcons[button.icon];
          // The radius runs along the middle of the band: at a scale of 1 it is (380 - 90) / 2 =
          // 145, halfway between the inner edge at 100 and the outer edge at 190.
          const offset = ringButtonOffset(index, ringButtons.length, (diameter - width) / 2);
          return (
            <IconButton
              key={button.name}
              data-testid={`app-selector-${button.name}`}
              tabIndex={isOpen ? 0 : -1}
              aria-hidden={!isOpen}
              aria-label={button.label(texts, actions)}
              onClick={() => {
                // Closing starts before the action, so a slow or failing launch cannot hold the
                // ring open.
                if (button.closesRing) close();
                // The promise is not awaited, so an action has to deal with its own failure.
                void actions[button.action]();
              }}
              sx={{
                position: 'absolute',
                left: 0,
                top: 0,
                p: `${scaledSize(28)}px`,
                transform: `translate(-50%, -50%) translate(${offset.x * shown}px, ${offset.y * shown}px) scale(${shown})`,
                transition: `transform ${ringTransition}`,
                [whenReducedMotion]: { transition: 'none' },
                pointerEvents: isOpen ? 'auto' : 'none',
              }}
            >
              <Icon sx={{ fontSize: scaledSize(button.iconSize), color: peripherals }} />
            </IconButton>
          );
        })}
        <ButtonBase
          data-testid="app-selector-center"
          onClick={isOpen ? close : open}
          aria-label={isOpen ? texts.homeRingCloseSemantics : texts.homeRingOpenSemantics}
          sx={{
            position: 'absolute',
            left: -centreDiameter / 2,
            top: -centreDiameter / 2,
            width: centreDiameter,
            height: centreDiameter,
            borderRadius: '50%',
            bgcolor: peripherals,
            boxShadow: 8,
          }}
        >
          <CentreIcon sx={{ fontSize: scaledSize(26), color: argbToCss(background) }} />
        </ButtonBase>
      </Box>
    </>
  );
}
