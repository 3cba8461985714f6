import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../core/hexColor';
import { useClockSettings } from '../../core/state/providers';
import { backgroundColorOf } from '../../core/settings/settingColors';
import { useBackgroundPictureUrl } from '../../ui';

/**
 * The background colour, the picture over it (covering, centred) and the dim layer. Home's frames
 * are plain elements with inline styles: the first paint then waits for no style sheet to be made.
 */
export function HomeBackground({ children }: { children: ReactNode }) {
  const background = useClockSettings(backgroundColorOf);
  const picturePath = useClockSettings((s) => s.clockBackgroundImage);
  const isDim = useClockSettings((s) => s.isDimClockBackground);
  const dimOpacity = useClockSettings((s) => s.backgroundDimOpacity);
  const pictureUrl = useBackgroundPictureUrl(picturePath);

  return (
    <div
      data-testid="home-background"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(background),
        backgroundImage: pictureUrl ? `url("${pictureUrl}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        data-testid="home-dim"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: isDim ? argbToCss(withOpacity(background, dimOpacity)) : 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </div>
    </div>
  );
}
