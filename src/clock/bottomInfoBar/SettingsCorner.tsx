import Box from '@mui/material/Box';
import { useCallback, type KeyboardEvent } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import type { ToastApi } from '../../core/toast/toastPresenter';
import { ToastContent, ToastIcon } from '../../ui';
import { gestureAreaStyle, useTapGestures } from '../gestures/useTapGestures';
import { clockIcons } from '../icons';
import { settingsTooltipDurationMs, settingsTooltipText } from './settingsTooltip';

export interface SettingsCornerProps {
  /** The toast overlay as taken up by the home screen, or undefined before that. */
  toast: ToastApi | undefined;
  peripheralsCss: string;
  isHideMenuIcon: boolean;
}

/**
 * The way to the settings: a long tap opens them; a tap only tells how, since a plain tap on a
 * clock is easily made by accident. A hidden icon keeps its place and its gestures, and the
 * corner stays a button that keyboards and screen readers reach.
 */
export function SettingsCorner({ toast, peripheralsCss, isHideMenuIcon }: SettingsCornerProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const navigator = useNavigator();

  const showSettingsTooltip = useCallback(() => {
    if (!toast) return;
    toast.hide();
    const Hint = clockIcons.settingsHint;
    toast.show(
      <ToastContent
        icon={<ToastIcon Icon={Hint} size={18} />}
        text={settingsTooltipText(texts, isHideMenuIcon)}
      />,
      settingsTooltipDurationMs,
    );
  }, [toast, texts, isHideMenuIcon]);
  const openSettings = useCallback(() => navigator.push('/settings'), [navigator]);
  const gestures = useTapGestures(
    { onTap: showSettingsTooltip, onLongTap: openSettings },
    { exclusive: true },
  );
  // A key press is no accidental touch: it opens the settings as the long tap does.
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) openSettings();
    },
    [openSettings],
  );

  const Icon = clockIcons.settings;
  return (
    <Box
      data-testid="settings-corner"
      role="button"
      tabIndex={0}
      aria-label={texts.homeSettingsCornerSemantics}
      onKeyDown={onKeyDown}
      {...gestures}
      sx={{
        ...gestureAreaStyle,
        width: scaledSize(58),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        // Inside the corner, which runs to the screen's edges, in the colour of the icon.
        '&:focus-visible': { outline: `2px solid ${peripheralsCss}`, outlineOffset: '-2px' },
      }}
    >
      <Icon
        data-testid="settings-icon"
        titleAccess={texts.homeSettingsIconSemantics}
        sx={{
          fontSize: scaledSize(35),
          color: peripheralsCss,
          visibility: isHideMenuIcon ? 'hidden' : 'visible',
        }}
      />
    </Box>
  );
}
