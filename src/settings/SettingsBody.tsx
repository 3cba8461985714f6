import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { previewBarScrollThreshold, useScaledSize } from '../core/scaledSize';
import { ClockStylePreview } from './ClockStylePreview';
import { useDeviceClass, type DeviceClass } from '../ui';
import { isPreviewBarHidden } from './previewBar';
import type { OptionMap } from './tiles/DropdownTile';

const listWidth: Record<DeviceClass, string> = { phone: '100%', tablet: '80%', desktop: '75%' };

interface SettingsBodyProps {
  listRef: RefObject<HTMLDivElement | null>;
  settingsScrollOffset: number;
  previewFontNames: OptionMap;
  children: ReactNode;
}

/**
 * The scrolling list with the style preview bar over its top. Both follow the offset at which
 * the list last came to rest: past the threshold the list's top gap closes at once and the bar
 * slides up out of sight.
 */
export function SettingsBody({
  listRef,
  settingsScrollOffset,
  previewFontNames,
  children,
}: SettingsBodyProps) {
  const scaledSize = useScaledSize();
  const device = useDeviceClass();
  const barHidden = isPreviewBarHidden(settingsScrollOffset, previewBarScrollThreshold());
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={listRef}
        data-testid="settings-list"
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
      >
        <Box
          sx={{
            width: listWidth[device],
            mx: 'auto',
            pt: barHidden ? 0 : `${scaledSize(85)}px`,
          }}
        >
          {children}
        </Box>
      </Box>
      <Box
        data-testid="clock-style-preview-slot"
        data-slid-away={barHidden}
        aria-hidden={barHidden}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          // Past its own height and its shadow, so nothing of it shows.
          transform: barHidden ? 'translateY(calc(-100% - 8px))' : 'none',
          transition: 'transform 350ms ease',
        }}
      >
        <ClockStylePreview fontNames={previewFontNames} />
      </Box>
    </Box>
  );
}
