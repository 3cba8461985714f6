/*
 * Feeds pointer events on the week view to a `WeekGestureTracker`, which calls back with a swipe
 * or a long tap. The component does not change the shown day itself: the owner answers a callback
 * with a new `shown`, and that key starts the cross-fade.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { CalendarDay } from './calendarDay';
import { CrossFade } from '../topInfoBar/CrossFade';
import { WeekGestureTracker, type WeekGestureHandlers } from './weekGestureTracker';
import { WeekProgress } from './WeekProgress';

const weekFadeMs = 400;
const weekFadeInEasing = 'cubic-bezier(0.18, 1.0, 0.04, 1.0)';

interface WeekProgressSwiperProps extends WeekGestureHandlers {
  today: CalendarDay;
  shown: CalendarDay;
}

/**
 * The week progress under its gestures: a horizontal swipe steps a week (right: back, left:
 * forward), a long tap comes back to today's week; each new shown day cross-fades in.
 */
export function WeekProgressSwiper({ today, shown, onSwipe, onLongTap }: WeekProgressSwiperProps) {
  // The tracker outlives many renders, so it reads the callbacks through this ref; a long-tap
  // timer started before a render still calls the newest one.
  const handlers = useRef<WeekGestureHandlers>({ onSwipe, onLongTap });
  useEffect(() => {
    handlers.current = { onSwipe, onLongTap };
  });
  // One tracker for the component's lifetime: a new one per render would lose the drag in progress
  // when a swipe changes `shown`.
  const [tracker] = useState(() => new WeekGestureTracker(() => handlers.current));
  // Clears a pending long-tap timer, which would otherwise fire after the unmount.
  useEffect(() => () => tracker.dispose(), [tracker]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // An event lacking `isPrimary` or `button` passes as a primary press.
    if (event.isPrimary === false || (event.button ?? 0) !== 0) return;
    // With capture, moves and the release still arrive here once the finger has left the box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    tracker.down(event.pointerId, event.clientX, event.clientY);
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => tracker.end(event.pointerId);

  return (
    <Box
      data-testid="week-swiper"
      onPointerDown={onPointerDown}
      onPointerMove={(event) => tracker.move(event.pointerId, event.clientX, event.clientY)}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      sx={{
        height: '100%',
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <CrossFade fadeKey={shown} durationMs={weekFadeMs} fadeInEasing={weekFadeInEasing} fill>
        <WeekProgress today={today} shown={shown} />
      </CrossFade>
    </Box>
  );
}
