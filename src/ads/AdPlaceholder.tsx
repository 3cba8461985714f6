import Box from '@mui/material/Box';
import { grey } from '../core/colors';
import { useScaledSize } from '../core/scaledSize';
import { useAppTexts } from '../core/texts/useAppTexts';

export interface AdPlaceholderProps {
  /** The text's colour; without one it is a quiet grey of the theme. */
  color?: string;
}

/** Keeps a native ad's place while no ad is there: "Ad space", centred in the space given. */
export function AdPlaceholder({ color }: AdPlaceholderProps) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  return (
    <Box
      data-testid="ad-placeholder"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: scaledSize(14),
        fontWeight: 400,
        color:
          color ?? ((theme) => (theme.palette.mode === 'dark' ? grey[500] : 'rgba(0, 0, 0, 0.7)')),
      }}
    >
      {texts.adStub}
    </Box>
  );
}
