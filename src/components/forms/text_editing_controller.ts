/*
 * Holds one input's text and selection as a single value and tells its listeners when either
 * changes. Writes to the text, including a clear, go through the value setter, so the comparison
 * and the notification sit in one place.
 */
import type { TextEditingValue } from '@/services/text_input_formatters';

type Listener = () => void;

/** The text of one input, its selection and whoever listens to their changes. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  static fromValue(value: TextEditingValue): TextEditingController {
    const controller = new TextEditingController();
    controller.current = value;
    return controller;
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    // Stored before the listeners run, so they read the new value. An equal value notifies nobody,
    // which ends the echo when a listener writes the same text and selection back.
    this.current = next;
    if (!same) this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to the end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get selection(): TextEditingValue['selection'] {
    return this.current.selection;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private notify(): void {
    // Loops over a copy, so a listener may add or remove listeners during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
