/*
 * Checks how FormController validates its fields, moves the focus between them and drops them,
 * using stub fields in place of rendered inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormController, type FormFieldHandle } from './app-form';

const fieldOf = (valid: boolean): FormFieldHandle & { validate: ReturnType<typeof vi.fn> } => ({
  validate: vi.fn(() => valid),
  focus: vi.fn(),
});

describe('FormController', () => {
  it('runs every validator, so each field shows its message, and is valid only when all are', () => {
    const form = new FormController();
    // The invalid field comes first on purpose: validation that stopped at the first false would
    // leave the other two spies uncalled.
    const fields = [fieldOf(false), fieldOf(true), fieldOf(false)];
    for (const field of fields) form.register(field);
    expect(form.validate()).toBe(false);
    for (const field of fields) expect(field.validate).toHaveBeenCalledOnce();
  });

  it('moves the focus to the next field in order, and reports the last one', () => {
    const form = new FormController();
    const [first, second] = [fieldOf(true), fieldOf(true)];
    form.register(first);
    form.register(second);
    expect(form.focusNext(first)).toBe(true);
    expect(second.focus).toHaveBeenCalledOnce();
    expect(form.focusNext(second)).toBe(false);
  });

  it('forgets a field that was unregistered', () => {
    const form = new FormController();
    const invalid = fieldOf(false);
    const unregister = form.register(invalid);
    form.register(fieldOf(true));
    unregister();
    // Only the valid field is left, so true shows that the removed one no longer counts.
    expect(form.validate()).toBe(true);
  });
});
