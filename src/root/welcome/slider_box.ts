import { Dimensions, Platform } from 'react-native';

export type BoxSize = { width: number; height: number };

/**
 * The box the carousel is drawn in while the welcome waits hidden, where nothing can be measured:
 * the window's in the browser, so the slides are drawn ahead and only resized when shown. On the
 * phone the carousel waits for its measured box.
 */
export function boxAhead(): BoxSize | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * The box a shown element takes, read from the page at once (the numbers its layout event reports
 * a moment later), or nothing where the element cannot tell.
 */
export function drawnBox(element: unknown): BoxSize | undefined {
  if (Platform.OS !== 'web') return undefined;
  const box = element as { offsetWidth?: unknown; offsetHeight?: unknown } | null;
  if (typeof box?.offsetWidth !== 'number' || typeof box.offsetHeight !== 'number')
    return undefined;
  return { width: box.offsetWidth, height: box.offsetHeight };
}
