import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { grey } from '../../core/colors';
import { useScaledSize } from '../../core/scaledSize';

export interface ToastContentProps {
  /** An icon element with its own glyph, size and colour. */
  icon: ReactNode;
  text: string;
}

/** The body of every toast of the app: an icon and a message on a rounded white box. */
export function ToastContent({ icon, text }: ToastContentProps) {
  const scaledSize = useScaledSize();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: '#FFFFFF',
        borderRadius: `${scaledSize(25)}px`,
        px: `${scaledSize(22)}px`,
        py: `${scaledSize(12)}px`,
      }}
    >
      {icon}
      <Typography variant="body2" sx={{ textAlign: 'center', color: grey[850] }}>
        {text}
      </Typography>
    </Box>
  );
}
