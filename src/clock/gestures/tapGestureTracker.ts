export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TapGestureHandlers {
  onTap?: () => void;
  /** The second tap of a double tap has gone down, at this point. */
  onDoubleTapDown?: (point: TapPoint) => void;
  onLongTap?: () => void;
}

/** How far a finger may wander and still tap. */
export const tapSlop = 18;
/** How far apart the two taps of a double tap may go down. */
export const doubleTapSlop = 100;
/** How long after the first tap's release the second may go down. */
export const doubleTapTimeoutMs = 300;
/** How long a pointer is held down before it is a long tap. */
export const longTapTimeoutMs = 500;

interface Press {
  readonly pointerId: number;
  readonly start: TapPoint;
  readonly isSecondTap: boolean;
  longTimer?: ReturnType<typeof setTimeout>;
  isLongTap: boolean;
}

const distance = (a: TapPoint, b: TapPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Tells tap, double tap and long tap apart from one pointer's downs, moves and ups. While a double
 * tap is wanted, a tap is told only once no second tap has followed in time; otherwise at once.
 * Further pointers pressed at the same time are ignored.
 */
export class TapGestureTracker {
  #press: Press | undefined;
  #firstTap: { point: TapPoint; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(private readonly handlers: () => TapGestureHandlers) {}

  down(pointerId: number, point: TapPoint): void {
    if (this.#press) return;
    const first = this.#firstTap;
    if (first) {
      clearTimeout(first.timer);
      this.#firstTap = undefined;
      if (distance(first.point, point) <= doubleTapSlop) {
        this.#press = { pointerId, start: point, isSecondTap: true, isLongTap: false };
        this.handlers().onDoubleTapDown?.(point);
        return;
      }
      this.handlers().onTap?.();
    }
    const press: Press = { pointerId, start: point, isSecondTap: false, isLongTap: false };
    if (this.handlers().onLongTap) {
      press.longTimer = setTimeout(() => {
        press.isLongTap = true;
        press.longTimer = undefined;
        this.handlers().onLongTap?.();
      }, longTapTimeoutMs);
    }
    this.#press = press;
  }

  move(pointerId: number, point: TapPoint): void {
    const press = this.#press;
    if (press?.pointerId === pointerId && distance(press.start, point) > tapSlop) this.cancel();
  }

  up(pointerId: number, point: TapPoint): void {
    const press = this.#press;
    if (press?.pointerId !== pointerId) return;
    if (distance(press.start, point) > tapSlop) {
      this.cancel();
      return;
    }
    clearTimeout(press.longTimer);
    this.#press = undefined;
    if (press.isLongTap || press.isSecondTap) return;
    if (this.handlers().onDoubleTapDown) {
      const timer = setTimeout(() => {
        this.#firstTap = undefined;
        this.handlers().onTap?.();
      }, doubleTapTimeoutMs);
      this.#firstTap = { point: press.start, timer };
    } else {
      this.handlers().onTap?.();
    }
  }

  /** Forgets the pointer that is down, as when the system takes it over. */
  cancel(): void {
    clearTimeout(this.#press?.longTimer);
    this.#press = undefined;
  }

  /** Stops every timer; nothing is told afterwards. */
  dispose(): void {
    this.cancel();
    clearTimeout(this.#firstTap?.timer);
    this.#firstTap = undefined;
  }
}
