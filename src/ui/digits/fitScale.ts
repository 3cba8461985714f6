import type { Size } from '../useElementSize';

/** The scale that fits content into the room it has, keeping its proportions: never above 1. */
export function fitScale(room: Size, content: Size | undefined): number {
  if (!content || content.width <= 0 || content.height <= 0) return 1;
  const scale = Math.min(1, room.width / content.width, room.height / content.height);
  return Math.max(0, scale);
}
