import type { RefObject } from 'react';

import type { ValidationMode } from './validation_mode';

/** Something on screen whose place in the window can be measured. */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** The three kinds of field the search for the first failing field tells apart. */
export type FormFieldKind = 'plain' | 'options' | 'text';

export type FieldValidator<T> = (value: T | null) => string | null | undefined;

/** The state of one field of an auto-scrolling form. */
export class AutoScrollFormFieldState<T = unknown> {
  value: T | null;
  errorText: string | null = null;
  hasInteractedByUser = false;
  form: AutoScrollFormState | null = null;
  validator: FieldValidator<T> | undefined;
  enabled = true;
  autovalidateMode: ValidationMode = 'disabled';
  /** The element the form scrolls to when this field fails. */
  readonly target: RefObject<Measurable | null> = { current: null };
  /** Redraws the field; set by the component that shows it. */
  rebuild: () => void = () => undefined;

  constructor(initialValue: T | null = null) {
    this.value = initialValue;
  }

  get kind(): FormFieldKind {
    return 'plain';
  }

  /** Runs the validator and redraws; true when the field is valid. */
  validate(): boolean {
    this.internalValidate();
    this.rebuild();
    return this.errorText === null;
  }

  internalValidate(): void {
    if (this.validator) this.errorText = this.validator(this.value) ?? null;
  }

  /** A value typed or chosen by the customer. */
  didChange(value: T | null): void {
    this.value = value;
    this.hasInteractedByUser = true;
    this.rebuild();
    this.form?.fieldDidChange();
  }

  /** Whether the search for the first failing field lists this one. */
  isListedAsFailing(): boolean {
    return this.errorText !== null && this.errorText !== '';
  }
}

/** The state of an auto-scrolling form: its fields in registration order. */
export class AutoScrollFormState {
  generation = 0;
  hasInteractedByUser = false;
  autovalidateMode: ValidationMode = 'disabled';
  readonly fields = new Set<AutoScrollFormFieldState<any>>();
  /** Redraws the form and every field that looked it up; set by the form component. */
  rebuild: () => void = () => undefined;

  register(field: AutoScrollFormFieldState<any>): void {
    this.fields.add(field);
  }

  unregister(field: AutoScrollFormFieldState<any>): void {
    this.fields.delete(field);
  }

  fieldDidChange(): void {
    this.hasInteractedByUser = [...this.fields].some((field) => field.hasInteractedByUser);
    this.forceRebuild();
  }

  forceRebuild(): void {
    this.generation += 1;
    this.rebuild();
  }

  /** Validates every field, without stopping at the first failure; true when all pass. */
  validate(): boolean {
    this.hasInteractedByUser = true;
    this.forceRebuild();
    return this.internalValidate();
  }

  internalValidate(): boolean {
    let ok = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) ok = false;
    }
    return ok;
  }
}
