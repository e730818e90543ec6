import { createContext, useContext, useEffect, useRef } from 'react';

/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and returns true when the field is valid. */
  validate(): boolean;
  focus(): void;
}

/** The fields of one form in their order on screen; validates them together. */
export class FormController {
  private readonly fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Every validator runs (each field shows its message); true when all fields are valid. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  /** Moves the focus to the field after `field`; false when it is the last one. */
  focusNext(field: FormFieldHandle): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    next?.focus();
    return next !== undefined;
  }
}

export const FormScope = createContext<FormController | null>(null);

/** A form controller that lives as long as the view. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  if (!ref.current) ref.current = new FormController();
  return ref.current;
}

/** Registers a field with the form above it, if any. */
export function useFormField(field: FormFieldHandle): FormController | null {
  const form = useContext(FormScope);
  useEffect(() => form?.register(field), [form, field]);
  return form;
}

/** Takes the keyboard focus away (the keyboard closes on phones). */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
