import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/utilities/after_next_paint';

/**
 * The browser's picture element (a box that watches its size, an inner box and a hidden image)
 * stays hidden until its picture has loaded, and starts loading only after its first frame: it
 * joins once the stand-in is painted, so a page drawing many pictures at once draws only what
 * shows.
 */
export function usePictureMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => (mounted ? undefined : afterNextPaint(() => setMounted(true))), [mounted]);
  return mounted;
}
