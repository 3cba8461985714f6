import Box from '@mui/material/Box';
import { HomeNativeAd } from '../../ads';

export interface HomeAdPlaceProps {
  isPortrait: boolean;
}

/** The place of the home screen's native ad between the battery and the settings corner. */
export function HomeAdPlace({ isPortrait }: HomeAdPlaceProps) {
  return (
    <Box
      data-testid="home-ad-place"
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: isPortrait ? 'flex-start' : 'center',
      }}
    >
      <HomeNativeAd isPortrait={isPortrait} />
    </Box>
  );
}
