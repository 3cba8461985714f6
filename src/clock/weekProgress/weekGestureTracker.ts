import { longTapTimeoutMs, tapSlop } from '../gestures/tapGestureTracker';

export type SwipeDirection = 'left' | 'right';

export interface WeekGestureHandlers {
  onSwipe(direction: SwipeDirection): void;
  onLongTap(): void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  reference: number;
  axis: 'undecided' | 'horizontal' | 'vertical';
  lastDirection?: SwipeDirection;
  longTapTimer?: ReturnType<typeof setTimeout>;
  isLongTap: boolean;
}

/**
 * Swipes and the long tap of one pointer. A horizontal drag reports a swipe each time it has gone
 * more than `threshold` past its reference point, which then moves to the finger; a swipe in the
 * direction of the last one of the same drag is not reported again, so one long drag steps once
 * and a drag that turns back steps back. Drags that start vertically are left alone.
 */
export class WeekGestureTracker {
  #drag: Drag | undefined;

  constructor(
    private readonly handlers: () => WeekGestureHandlers,
    private readonly threshold = 50,
  ) {}

  down(pointerId: number, x: number, y: number): void {
    if (this.#drag) return;
    const drag: Drag = {
      pointerId,
      startX: x,
      startY: y,
      reference: x,
      axis: 'undecided',
      isLongTap: false,
    };
    drag.longTapTimer = setTimeout(() => {
      drag.longTapTimer = undefined;
      drag.isLongTap = true;
      this.handlers().onLongTap();
    }, longTapTimeoutMs);
    this.#drag = drag;
  }

  move(pointerId: number, x: number, y: number): void {
    const drag = this.#drag;
    if (drag?.pointerId !== pointerId || drag.isLongTap) return;
    if (drag.axis === 'undecided') {
      const dx = Math.abs(x - drag.startX);
      const dy = Math.abs(y - drag.startY);
      if (Math.max(dx, dy) <= tapSlop) return;
      clearTimeout(drag.longTapTimer);
      drag.axis = dx >= dy ? 'horizontal' : 'vertical';
    }
    if (drag.axis !== 'horizontal' || Math.abs(x - drag.reference) <= this.threshold) return;
    const direction: SwipeDirection = x < drag.reference ? 'left' : 'right';
    drag.reference = x;
    if (direction === drag.lastDirection) return;
    drag.lastDirection = direction;
    this.handlers().onSwipe(direction);
  }

  end(pointerId: number): void {
    if (this.#drag?.pointerId !== pointerId) return;
    this.dispose();
  }

  dispose(): void {
    clearTimeout(this.#drag?.longTapTimer);
    this.#drag = undefined;
  }
}
