import { createContext, useContext } from 'react';

import { modalStore } from './modal_store';

export type ModalRoute = {
  /** Closes the sheet or dialog this content sits in. */
  pop(result?: unknown): void;
};

export const ModalRouteContext = createContext<ModalRoute | null>(null);

/** The sheet or dialog around the caller; outside one, closing acts on the top entry. */
export function useModalRoute(): ModalRoute {
  return useContext(ModalRouteContext) ?? { pop: (result) => modalStore.closeTop(result) };
}

export const ModalTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The id a sheet's or dialog's title takes (`nativeID`), so the sheet or dialog is named by it;
 * none outside one.
 */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleIdContext);
}
