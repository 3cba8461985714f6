/*
 * Lists the given fonts as cards in a scrolling column that fills its parent's height. While the
 * shop loads, each card is wrapped in a skeleton instead of being left out, so the list has its
 * full length from the start and doesn't jump when loading ends.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { ClockFont } from '../../clock';
import { useScaledSize } from '../../core/scaledSize';
import { FontCard } from './FontCard';

/** The font cards; while the shop is loading, each shimmers and cannot be used. */
export function FontList({
  fonts,
  isMarketLoading,
  previewFontFullScreen,
}: {
  /**
   * Drawn in the given order; an empty array gives an empty list.
   */
  fonts: readonly ClockFont[];
  isMarketLoading: boolean;
  previewFontFullScreen(font: ClockFont): void;
}) {
  const scaledSize = useScaledSize();
  return (
    <Box
      component="ul"
      data-testid="market-font-list"
      sx={{
        listStyle: 'none',
        m: 0,
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        p: scaledSize.sides(25, 8, 6, 0),
        scrollbarWidth: 'thin',
        '&::-webkit-scrollbar': { width: '3px' },
      }}
    >
      {fonts.map((font) => {
        // Built once for both branches: as the skeleton's child it is hidden but still sets the
        // placeholder's size.
        const card = <FontCard font={font} previewFontFullScreen={previewFontFullScreen} />;
        // Names serve as keys, so no two fonts in the list may share one.
        return (
          <li key={font.name}>
            {isMarketLoading ? (
              <Skeleton
                data-testid="font-card-shimmer"
                variant="rectangular"
                animation="wave"
                sx={{
                  maxWidth: 'none',
                  bgcolor: 'rgba(255, 255, 255, 0.3)',
                  '&::after': { animationDuration: '2s', animationDelay: '0s' },
                }}
              >
                {card}
              </Skeleton>
            ) : (
              card
            )}
          </li>
        );
      })}
    </Box>
  );
}
