import type { ReactNode } from 'react';

export type ToastEntry = {
  readonly id: number;
  /** A text, or a ready-made component shown in the toast frame. */
  readonly content:
    | { readonly kind: 'text'; readonly text: string; readonly textColor: string }
    | {
        readonly kind: 'component';
        readonly node: ReactNode;
      };
  readonly background: string;
  readonly durationMs: number;
};

type Listener = (toast: ToastEntry | undefined) => void;

export const toastDisplayMs = 3000;
export const toastAnimationMs = 300;

/** The one toast on screen; a new toast takes the place of any before it. */
class ToastStore {
  private current: ToastEntry | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(toast: Omit<ToastEntry, 'id'>): ToastHandle {
    const entry: ToastEntry = { ...toast, id: this.nextId++ };
    this.current = entry;
    this.emit();
    return { dismiss: () => this.dismiss(entry.id) };
  }

  /** Removes the toast with this id, if it is still the one shown. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.emit();
  }

  dismissAll(): void {
    if (!this.current) return;
    this.current = undefined;
    this.emit();
  }

  get shown(): ToastEntry | undefined {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export type ToastHandle = { dismiss: () => void };

export const toastStore = new ToastStore();
