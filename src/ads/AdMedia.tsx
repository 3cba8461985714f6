import Box from '@mui/material/Box';

export interface AdMediaProps {
  url: string | undefined;
  width: number;
  height?: number;
  marginRight: number;
}

// The address comes from the ads service: only web pictures are drawn.
function webAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The ad's picture in its own box; the box keeps its size when the ad has no picture. */
export function AdMedia({ url, width, height, marginRight }: AdMediaProps) {
  const src = webAddress(url);
  return (
    <Box sx={{ width, height, mr: `${marginRight}px`, flexShrink: 0, display: 'flex' }}>
      {src && (
        <Box
          component="img"
          src={src}
          alt=""
          referrerPolicy="no-referrer"
          sx={{ width: '100%', height: height ?? 'auto', objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}
