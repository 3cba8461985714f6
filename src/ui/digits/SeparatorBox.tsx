import { DigitLayers } from './DigitLayers';
import type { LayerStyles } from './DigitLayers';

interface SeparatorBoxProps {
  /** Width in pixels; the ":" is centred across it and clipped to it, never scaled. */
  width: number;
  shown: boolean;
  layers: LayerStyles;
  /** Landscape: as high as the row, the ":" in the middle. Portrait: at most `maxHeight`, the ":" at the top. */
  placement: 'middle' | 'top';
  maxHeight?: number;
}

export function SeparatorBox({ width, shown, layers, placement, maxHeight }: SeparatorBoxProps) {
  return (
    <div
      data-separator={shown ? 'shown' : 'empty'}
      style={{
        flex: 'none',
        width,
        maxHeight,
        alignSelf: placement === 'middle' ? 'stretch' : 'center',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: placement === 'middle' ? 'center' : 'flex-start',
      }}
    >
      {shown && <DigitLayers text=":" layers={layers} />}
    </div>
  );
}
