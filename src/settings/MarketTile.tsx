import Button from '@mui/material/Button';
import { callToActionColor } from '../core/colors';
import { useNavigator } from '../core/navigation/useNavigator';
import { useScaledSize } from '../core/scaledSize';
import { useAppTexts } from '../core/texts/useAppTexts';
import { OwnTileFrame, useOwnTileButtonPadding } from './OwnTileFrame';

/** The way from the settings to the font shop. */
export function MarketTile() {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  const navigator = useNavigator();
  const padding = useOwnTileButtonPadding();
  return (
    <OwnTileFrame
      title={texts.settingGlyfaMarketTitle}
      titleSize={16.5}
      titleGap={6}
      subtitle={texts.settingGlyfaMarketSubtitle}
      actions={
        <Button
          variant="outlined"
          onClick={() => navigator.push('/market')}
          sx={{
            p: padding,
            minWidth: 0,
            border: `${scaledSize(1)}px solid ${callToActionColor.css}`,
            color: callToActionColor.css,
            fontSize: scaledSize(15),
            fontWeight: 500,
          }}
        >
          {texts.settingGlyfaMarketLookIntoButton}
        </Button>
      }
    />
  );
}
