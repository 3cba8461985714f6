import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { isFreeEdition } from '../core/edition';
import { useScrollOffsetsNotifier } from '../core/state/providers';
import { onScrollEnd } from '../ui';

/**
 * The settings list's scroll position: it opens where it last came to rest (the free edition
 * always at the top), and its offset is remembered each time a scroll ends, not while it moves.
 */
export function useSettingsScroll(list: RefObject<HTMLElement | null>, isCurrent: boolean): void {
  const offsets = useScrollOffsetsNotifier();

  useLayoutEffect(() => {
    if (list.current) {
      list.current.scrollTop = isFreeEdition() ? 0 : offsets.state.settingsScrollOffset;
    }
  }, [list, offsets]);

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onSettingsScrollEnd = () => offsets.setSettingsScrollOffset(element.scrollTop);
    return onScrollEnd(element, onSettingsScrollEnd);
  }, [list, offsets]);

  useEffect(() => {
    if (!isFreeEdition() || !isCurrent) return;
    // On the next turn, once the list is laid out again after another screen lay over it.
    const timer = setTimeout(() => {
      if (list.current) list.current.scrollTop = 0;
      offsets.setSettingsScrollOffset(0);
    }, 0);
    return () => clearTimeout(timer);
  }, [list, offsets, isCurrent]);
}
