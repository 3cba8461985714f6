import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSize } from './observeSize';

/** The scale that fits content into an area: smaller when it is too large, never larger. */
export function shrinkScale(
  content: { width: number; height: number },
  area: { width: number; height: number },
): number {
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, area.width / content.width, area.height / content.height);
}

/**
 * Lays its content out at its natural size and shrinks it to fit the area it is given, aligned
 * to the left and centred vertically.
 */
export function ShrinkToFit({ children }: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = area.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () =>
      setScale(
        shrinkScale(
          { width: inner.offsetWidth, height: inner.offsetHeight },
          { width: outer.clientWidth, height: outer.clientHeight },
        ),
      );
    fit();
    return observeSize([outer, inner], fit);
  }, []);

  return (
    <Box
      ref={area}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box
        ref={content}
        sx={{
          position: 'absolute',
          left: 0,
          top: '50%',
          width: 'max-content',
          transform: `translateY(-50%) scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
