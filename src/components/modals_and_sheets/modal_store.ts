import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { CornerRadii } from '@/components/design_system/quenbry_radius';
import { afterNextPaint } from '@/utilities/after_next_paint';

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

/**
 * The open sheets and dialogs, bottom first; the host draws them. With `drawAfterPaint` (the
 * browser) one just opened is drawn after the frame that answers the tap that opened it, so its
 * first draw does not hold that frame back; one closed goes at once.
 */
export class ModalStore {
  private list: readonly ModalEntry[] = [];
  private drawnList: readonly ModalEntry[] = [];
  private cancelDraw: (() => void) | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly drawAfterPaint: boolean) {}

  /** Every open entry, drawn yet or not. */
  get entries(): readonly ModalEntry[] {
    return this.list;
  }

  /** The open entries on screen: what the host draws and the page behind is covered by. */
  get drawn(): readonly ModalEntry[] {
    return this.drawnList;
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
    const waiting = this.list.some((entry) => !this.drawnList.includes(entry));
    if (waiting && this.drawAfterPaint) {
      const kept = this.drawnList.filter((entry) => this.list.includes(entry));
      if (kept.length !== this.drawnList.length) this.drawnList = kept;
      this.cancelDraw ??= afterNextPaint(() => {
        this.cancelDraw = undefined;
        this.drawnList = this.list;
        this.tell();
      });
    } else {
      this.cancelDraw?.();
      this.cancelDraw = undefined;
      this.drawnList = this.list;
    }
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalStore = new ModalStore(Platform.OS === 'web');
