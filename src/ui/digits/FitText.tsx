import type { ReactNode } from 'react';
import type { Size } from '../useElementSize';
import { fitScale } from './fitScale';
import { useElementSize } from '../useElementSize';

/**
 * Its content scaled down, never up, to fit `room`, keeping its proportions; the box takes the
 * scaled size, so its row can centre it. Outlines and glow scale with the glyphs.
 */
export function FitText({ room, children }: { room: Size; children: ReactNode }) {
  const [contentRef, content] = useElementSize<HTMLSpanElement>();
  const scale = fitScale(room, content);
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        overflow: 'hidden',
        width: (content?.width ?? 0) * scale,
        height: (content?.height ?? 0) * scale,
      }}
    >
      <span
        ref={contentRef}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </span>
    </div>
  );
}
