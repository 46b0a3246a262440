import type { ReactElement, ReactNode } from 'react';

import { usePaintedOnce } from '@/utilities/use_painted_once';

/**
 * Its children, drawn once the frame it first appeared in is on screen: a part below the first
 * screen leaves the pass that fills the page, and is there before anyone scrolls to it.
 */
export function DrawnOncePainted({ children }: { children: ReactNode }): ReactElement | null {
  const painted = usePaintedOnce();
  return painted ? <>{children}</> : null;
}
