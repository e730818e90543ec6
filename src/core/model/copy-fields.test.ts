/*
 * Checks how a copy treats given values, undefined values and clear flags.
 */
import { describe, expect, it } from 'vitest';
import { copyFields } from './copy-fields';

type Fields = { name: string; note: string | undefined; count: number };
/**
 * The note starts with a value, so keeping and emptying it can be told apart.
 */
const fields: Fields = { name: 'a', note: 'kept', count: 1 };

describe('copyFields', () => {
  it('replaces the given fields and keeps the others, also when a value is undefined', () => {
    expect(copyFields(fields, { count: 2, note: undefined })).toEqual({
      name: 'a',
      note: 'kept',
      count: 2,
    });
  });

  it('empties an optional field only through its clear flag, which wins over a value', () => {
    expect(copyFields(fields, { clearNote: true, note: 'ignored' }).note).toBeUndefined();
    // A flag set to false has no effect, and the given value is taken.
    expect(copyFields(fields, { clearNote: false, note: 'new' }).note).toBe('new');
  });

  it('leaves the original untouched', () => {
    copyFields(fields, { name: 'b' });
    expect(fields.name).toBe('a');
  });
});
