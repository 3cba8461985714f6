import { useEffect, useState } from 'react';
import { afterFirstContentfulPaint } from '../platform/afterPaint/afterPaint';

let painted = false;

/**
 * False until the page's first contentful paint is on screen, then true for good: a part that
 * waits for it lets its code be fetched after the first paint instead of beside it.
 */
export function useAfterFirstPaint(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    return afterFirstContentfulPaint(() => {
      painted = true;
      setDone(true);
    });
  }, [done]);
  return done;
}
