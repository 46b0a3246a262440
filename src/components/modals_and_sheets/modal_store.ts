import type { ReactNode } from 'react';

import type { CornerRadii } from '@/components/design_system/quenbry_radius';

/** How an entry is presented. */
/** A page covers the whole screen above the flow that opened it, and can host sheets itself. */
export type ModalPresentation = 'sheet' | 'flexibleSheet' | 'cupertinoSheet' | 'dialog' | 'page';

export type ModalEntry = {
  readonly id: number;
  readonly presentation: ModalPresentation;
  readonly render: () => ReactNode;
  /** A tap on the dimmed background (or the back key) closes it. */
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  readonly borderRadius?: CornerRadii;
  readonly backgroundColor?: string;
  readonly expand?: boolean;
  /** Names the sheet or dialog for screen readers when no title of its own does. */
  readonly label?: string;
  /** False when it shows no Markdown, so it need not wait for the renderer's code. */
  readonly drawsMarkdown?: boolean;
  /** Runs once when the entry has closed, however it closed, with its result. */
  readonly onClosed?: (result: unknown) => void;
};

type Listener = () => void;

/** The open sheets and dialogs, bottom first; the host draws them. */
class ModalStore {
  private list: readonly ModalEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get entries(): readonly ModalEntry[] {
    return this.list;
  }

  open(entry: Omit<ModalEntry, 'id'>): number {
    const id = this.nextId++;
    this.list = [...this.list, { ...entry, id }];
    this.notify();
    return id;
  }

  /** Closes one entry; closing one that is already gone does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.list.find((e) => e.id === id);
    if (!entry) return;
    this.list = this.list.filter((e) => e.id !== id);
    this.notify();
    entry.onClosed?.(result);
  }

  /** Closes the top entry, as the back action does. */
  closeTop(result?: unknown): void {
    const top = this.list[this.list.length - 1];
    if (top) this.close(top.id, result);
  }

  closeAll(): void {
    for (const entry of [...this.list].reverse()) this.close(entry.id);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalStore = new ModalStore();
