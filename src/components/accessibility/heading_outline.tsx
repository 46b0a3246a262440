import { useState, type ReactElement, type ReactNode } from 'react';

import { TopHeadingContext, TopHeadingRegistry } from './top_heading';

/**
 * A part of the screen a reader reads on its own (a page, a tab's page, the side menu, a sheet):
 * its headings form one outline with one top heading, whatever is drawn beside it. The top
 * heading reads at `topLevel`: 1 on a page, 2 in a sheet or dialog.
 */
export function HeadingOutline({
  topLevel = 1,
  children,
}: {
  topLevel?: 1 | 2;
  children: ReactNode;
}): ReactElement {
  const [registry] = useState(() => new TopHeadingRegistry(topLevel));
  return <TopHeadingContext.Provider value={registry}>{children}</TopHeadingContext.Provider>;
}
