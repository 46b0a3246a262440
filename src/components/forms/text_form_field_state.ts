import { AutoScrollFormFieldState, type FormFieldKind } from './auto_scroll_form_state';
import { TextEditingController } from './text_editing_controller';

/** A text field's state: keeps the field's value and the text controller in step. */
export class TextFormFieldState extends AutoScrollFormFieldState<string> {
  private outside: TextEditingController | null;
  private local: TextEditingController | null = null;
  private stopListening: (() => void) | null = null;

  constructor(controller: TextEditingController | null) {
    super(controller?.text ?? '');
    this.outside = controller;
    if (controller) this.listenTo(controller);
    else this.local = new TextEditingController(this.value ?? '');
  }

  override get kind(): FormFieldKind {
    return 'text';
  }

  /** The outside controller when there is one, else the state's own. */
  get effectiveController(): TextEditingController {
    return (this.outside ?? this.local) as TextEditingController;
  }

  /** A text field with any error, even the empty text, counts as failing. */
  override isListedAsFailing(): boolean {
    return this.errorText !== null;
  }

  override didChange(text: string | null): void {
    super.didChange(text);
    const controller = this.effectiveController;
    const next = text ?? '';
    if (controller.text !== next) controller.text = next;
  }

  /** The parent handed in another outside controller (or none). */
  updateController(controller: TextEditingController | null): void {
    if (controller === this.outside) return;
    const old = this.outside;
    this.stopListening?.();
    this.stopListening = null;
    if (controller) this.listenTo(controller);
    if (old && !controller) this.local = TextEditingController.fromValue(old.value);
    this.outside = controller;
    if (controller) {
      this.value = controller.text;
      if (!old) {
        this.local?.dispose();
        this.local = null;
      }
    }
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.local?.dispose();
  }

  private listenTo(controller: TextEditingController): void {
    this.stopListening = controller.addListener(() => {
      if (this.effectiveController.text !== this.value)
        this.didChange(this.effectiveController.text);
    });
  }
}
