import type { RefObject } from 'react';

/**
 * A page coming to the top of the stack takes the focus where none is left; a phone's screen
 * reader moves to the new page by itself.
 */
export function useStackPageFocus(_view: RefObject<unknown>, _onTop: boolean): void {}
