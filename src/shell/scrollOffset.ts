import { useCallback, useRef } from 'react';
import type { ScrollController } from '../toolkit/scrollController';

/**
 * Binds a scrolling element to `controller`: the element opens at the controller's offset and the
 * controller follows every scroll, so the offset outlives the element when the controller keeps it.
 */
export function useScrollController(controller: ScrollController): (element: HTMLElement | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      detach.current?.();
      detach.current = undefined;
      if (element === null) return;
      element.scrollTop = controller.keepScrollOffset ? controller.offset : controller.initialScrollOffset;
      const onScroll = (): void => {
        controller.offset = element.scrollTop;
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      detach.current = () => element.removeEventListener('scroll', onScroll);
    },
    [controller],
  );
}
