import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { ToastContent } from '../../core/toast/ToastContent';
import { ToastIcon } from '../../core/toast/ToastIcon';
import type { ToastApi } from '../../core/toast/toastPresenter';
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
 * clock is easily made by accident. A hidden icon keeps its place and its gestures.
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

  const Icon = clockIcons.settings;
  return (
    <Box
      data-testid="settings-corner"
      {...gestures}
      sx={{
        ...gestureAreaStyle,
        width: scaledSize(58),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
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
