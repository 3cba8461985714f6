/*
 * Draws a tile with two texts and an outlined button that opens the /market route, leaving layout
 * and navigation to the shared tile frame.
 */
import { callToActionColor } from '../core/colors';
import { useScaledSize } from '../core/scaledSize';
import { useAppTexts } from '../core/texts/useAppTexts';
import { OwnTileButton, OwnTileFrame } from './OwnTileFrame';

/** The way from the settings to the font shop. */
export function MarketTile() {
  // Used just for the outline, whose width needs its px written into a CSS string; titleSize and
  // titleGap go in unscaled because the frame scales them.
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  return (
    <OwnTileFrame
      title={texts.settingGlyfaMarketTitle}
      titleSize={16.5}
      titleGap={6}
      subtitle={texts.settingGlyfaMarketSubtitle}
      actions={
        <OwnTileButton
          route="/market"
          border={`${scaledSize(1)}px solid ${callToActionColor.css}`}
          color={callToActionColor.css}
        >
          {texts.settingGlyfaMarketLookIntoButton}
        </OwnTileButton>
      }
    />
  );
}
