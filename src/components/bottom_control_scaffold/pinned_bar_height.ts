import { createContext } from 'react';

/** How much of the page's foot the pinned bar covers, for a panel that slides up behind it. */
export const PinnedBarHeightContext = createContext(0);
