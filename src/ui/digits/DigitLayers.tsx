import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** The styles of a text's two layers; an absent layer is not drawn. */
export interface LayerStyles {
  readonly stroke?: CSSProperties;
  readonly fill?: CSSProperties;
}

/** A text that changes by itself: its value now, and word whenever it may have changed. */
export interface LiveText {
  read(): string;
  subscribe(listener: () => void): () => void;
}

const cell = { gridArea: '1 / 1' } as const;

/** Puts `text` in every layer, changing the text node in place so nothing else is laid out anew. */
function writeLayers(grid: HTMLElement, text: string) {
  for (const layer of grid.children) {
    const node = layer.firstChild;
    if (node instanceof Text && !node.nextSibling) {
      if (node.data !== text) node.data = text;
    } else {
      layer.textContent = text;
    }
  }
}

/**
 * The outline layer and the fill layer of one text, laid exactly over each other. A live text is
 * written straight into both layers when it changes, so a tick renders no component and both
 * layers always hold the same text; it is written before the first paint, so it is measured.
 */
export function DigitLayers({ text, layers }: { text: string | LiveText; layers: LayerStyles }) {
  const gridRef = useRef<HTMLSpanElement>(null);
  const shown = typeof text === 'string' ? text : undefined;
  const hasStroke = layers.stroke !== undefined;
  const hasFill = layers.fill !== undefined;

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (typeof text === 'string' || !grid) return;
    // A tick asks every part for its text; only a changed one touches the page.
    let written: string | undefined;
    const write = () => {
      const next = text.read();
      if (next === written) return;
      written = next;
      writeLayers(grid, next);
    };
    write();
    return text.subscribe(write);
    // A layer that comes or goes is a new element, which needs the text written into it.
  }, [text, hasStroke, hasFill]);

  return (
    <span ref={gridRef} style={{ display: 'grid', whiteSpace: 'pre' }}>
      {layers.stroke && (
        <span
          data-layer="stroke"
          aria-hidden={hasFill ? true : undefined}
          style={{ ...cell, ...layers.stroke }}
        >
          {shown}
        </span>
      )}
      {layers.fill && (
        <span data-layer="fill" style={{ ...cell, ...layers.fill }}>
          {shown}
        </span>
      )}
    </span>
  );
}
