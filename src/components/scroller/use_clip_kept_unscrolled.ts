import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The browser scrolls a clipped box sideways or down to show a control focused inside it (a Tab,
 * a field on a page still sliding in, a box taller than the page's own scroller). Where a transform alone places what the box shows, that scroll would shift it
 * off its place, so the box is put back each time.
 */
export function useClipKeptUnscrolled(clip: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = clip.current as unknown as HTMLElement | null;
    if (!box?.addEventListener) return;
    const putBack = () => {
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
      if (box.scrollTop !== 0) box.scrollTop = 0;
    };
    box.addEventListener('scroll', putBack);
    return () => box.removeEventListener('scroll', putBack);
  }, [clip]);
}
