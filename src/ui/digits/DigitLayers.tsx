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

// The first layer lies in the flow and gives the box its size; a second one lies over it. A grid
// of one cell stacked them as well, but cost about 1.4 times as much to lay out at every tick.
const inFlow = { display: 'block' } as const;
const over = { display: 'block', position: 'absolute', inset: 0 } as const;

/** The one text node of each layer, made where a layer holds none, so a tick only sets its data. */
function layerTextNodes(box: HTMLElement): Text[] {
  return Array.from(box.children, (layer) => {
    const node = layer.firstChild;
    if (node instanceof Text && !node.nextSibling) return node;
    const fresh = layer.ownerDocument.createTextNode('');
    layer.replaceChildren(fresh);
    return fresh;
  });
}

/**
 * The outline layer and the fill layer of one text, laid exactly over each other. A live text is
 * written straight into both layers when it changes, so a tick renders no component and both
 * layers always hold the same text; it is written before the first paint, so it is measured.
 */
export function DigitLayers({ text, layers }: { text: string | LiveText; layers: LayerStyles }) {
  const layersRef = useRef<HTMLSpanElement>(null);
  const shown = typeof text === 'string' ? text : undefined;
  const hasStroke = layers.stroke !== undefined;
  const hasFill = layers.fill !== undefined;

  useLayoutEffect(() => {
    const box = layersRef.current;
    if (typeof text === 'string' || !box) return;
    // A tick asks every part for its text; only a changed one touches the page, and then only
    // the text nodes' data, so nothing else is laid out anew.
    const nodes = layerTextNodes(box);
    let written: string | undefined;
    const write = () => {
      const next = text.read();
      if (next === written) return;
      written = next;
      for (const node of nodes) node.data = next;
    };
    write();
    return text.subscribe(write);
    // A layer that comes or goes is a new element, which needs the text written into it.
  }, [text, hasStroke, hasFill]);

  return (
    <span ref={layersRef} style={{ display: 'block', position: 'relative', whiteSpace: 'pre' }}>
      {layers.stroke && (
        <span
          data-layer="stroke"
          aria-hidden={hasFill ? true : undefined}
          style={{ ...inFlow, ...layers.stroke }}
        >
          {shown}
        </span>
      )}
      {layers.fill && (
        <span data-layer="fill" style={{ ...(hasStroke ? over : inFlow), ...layers.fill }}>
          {shown}
        </span>
      )}
    </span>
  );
}
