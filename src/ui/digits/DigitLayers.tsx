import type { CSSProperties } from 'react';

/** The styles of a text's two layers; an absent layer is not drawn. */
export interface LayerStyles {
  readonly stroke?: CSSProperties;
  readonly fill?: CSSProperties;
}

const cell = { gridArea: '1 / 1' } as const;

/** The outline layer and the fill layer of one text, laid exactly over each other. */
export function DigitLayers({ text, layers }: { text: string; layers: LayerStyles }) {
  return (
    <span style={{ display: 'grid', whiteSpace: 'pre' }}>
      {layers.stroke && (
        <span
          data-layer="stroke"
          aria-hidden={layers.fill ? true : undefined}
          style={{ ...cell, ...layers.stroke }}
        >
          {text}
        </span>
      )}
      {layers.fill && (
        <span data-layer="fill" style={{ ...cell, ...layers.fill }}>
          {text}
        </span>
      )}
    </span>
  );
}
