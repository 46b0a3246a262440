type Listener = () => void;

/** What a focus node drives: the text input it is attached to. */
export type Focusable = { focus(): void; blur(): void };

/**
 * The focus of one input. Inputs report their focus changes into it; code asks it to take or
 * give up the focus without holding the input itself.
 */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Inputs have no nested scopes here, so holding focus is holding the primary focus. */
  get hasPrimaryFocus(): boolean {
    return this.focused;
  }

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    if (this.target) this.target.blur();
    else this.setFocused(false);
  }

  /** Called by the input when the platform moves the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
