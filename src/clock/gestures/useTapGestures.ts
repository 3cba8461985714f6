import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { TapGestureTracker, type TapGestureHandlers, type TapPoint } from './tapGestureTracker';

export interface TapGestureProps {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onPointerLeave(event: PointerEvent<HTMLElement>): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/**
 * Styles for an element with tap gestures: the browser must not zoom on a double tap, nor select
 * text or show its callout on a long press.
 */
export const gestureAreaStyle = {
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
} as const;

/** The pointer's place in the coordinates of the element that holds the handlers. */
function localPoint(event: PointerEvent<HTMLElement>): TapPoint {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

const isMainButton = (event: PointerEvent<HTMLElement>) =>
  event.isPrimary !== false && (event.button ?? 0) === 0;

/**
 * Tap, double-tap-down and long tap over pointer events, for touch, pen and mouse alike; spread
 * the result onto the element. Handlers may change at every render; a handler left out is not
 * waited for (without `onDoubleTapDown` a tap is told at once). Events go on to the elements
 * below, which may have gestures of their own, unless the area is `exclusive`: then, as with
 * nested gesture areas on a phone, the innermost one alone sees its taps.
 */
export function useTapGestures(
  handlers: TapGestureHandlers,
  options: { exclusive?: boolean } = {},
): TapGestureProps {
  const { exclusive = false } = options;
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [tracker] = useState(() => new TapGestureTracker(() => latest.current));
  useEffect(() => () => tracker.dispose(), [tracker]);

  return useMemo(
    () => ({
      onPointerDown(event) {
        if (exclusive) event.stopPropagation();
        if (isMainButton(event)) tracker.down(event.pointerId, localPoint(event));
      },
      onPointerMove(event) {
        tracker.move(event.pointerId, localPoint(event));
      },
      onPointerUp(event) {
        if (exclusive) event.stopPropagation();
        tracker.up(event.pointerId, localPoint(event));
      },
      onPointerCancel() {
        tracker.cancel();
      },
      onPointerLeave(event) {
        // A mouse that leaves while pressed may be released anywhere; touches stay with the element.
        if (event.pointerType === 'mouse') tracker.cancel();
      },
      onContextMenu(event) {
        if (latest.current.onLongTap) event.preventDefault();
      },
    }),
    [tracker, exclusive],
  );
}
