/*
 * Pins down how OtpParameter.copyWith treats given, undefined and cleared fields, and that it
 * returns an equal but separate object.
 */
import { describe, expect, it } from 'vitest';
import { OtpParameter } from './otp-parameter';

/**
 * Shared by the cases below, which works because copyWith leaves its source unchanged.
 */
const base = new OtpParameter({
  phoneNumber: '0100',
  otp: '123456',
  sessionToken: 'sess-1',
  transactionReqId: 'tx-1',
});

describe('OtpParameter.copyWith', () => {
  it.each([
    ['replaces a given field', { otp: '654321' }, { otp: '654321', transactionReqId: 'tx-1' }],
    [
      'keeps a field given as undefined',
      { transactionReqId: undefined },
      { transactionReqId: 'tx-1' },
    ],
    ['empties through its flag', { clearSessionToken: true }, { sessionToken: undefined }],
    [
      'lets the flag win over a value given with it',
      { clearTransactionReqId: true, transactionReqId: 'tx-2' },
      { transactionReqId: undefined, sessionToken: 'sess-1' },
    ],
  ])('%s', (_label, changes, expected) => {
    // toMatchObject checks just the listed keys, so each row names the fields that matter to it.
    expect(base.copyWith(changes)).toMatchObject(expected);
  });

  it('compares by value', () => {
    expect(base.copyWith()).toStrictEqual(base);
    expect(base.copyWith()).not.toBe(base);
  });
});
