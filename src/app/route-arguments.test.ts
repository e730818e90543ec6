/*
 * Checks how each route's loosely typed argument is turned into the typed props of its screen.
 * Every table row gives a title, the raw argument and the expected result, and covers the short
 * text form, the map form and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import {
  readOtpArguments,
  readResetPasswordArguments,
  readVerifyMobileChangeArguments,
} from './route-arguments';

describe('route arguments', () => {
  it.each([
    ['a phone text', '01000000003', { phone: '01000000003', flowType: 'accountVerification' }],
    ['nothing', undefined, { phone: undefined, flowType: 'accountVerification' }],
    [
      'a map for a password reset',
      { phone: '01000000001', flowType: OtpFlowType.resetPassword },
      { phone: '01000000001', flowType: 'resetPassword', transactionReqId: undefined },
    ],
    [
      'a map without a flow type',
      { phone: '010', transactionReqId: 'tx-1' },
      { phone: '010', flowType: 'accountVerification', transactionReqId: 'tx-1' },
    ],
    ['a number', 42, { flowType: 'accountVerification' }],
  ])('"/otp" reads %s', (_title, argument, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the row for 42 matches
    // whether or not `phone` is present.
    expect(readOtpArguments(argument)).toEqual(expected);
  });

  it.each([
    ['a token text', 'reset-1', { token: 'reset-1' }],
    ['a map', { token: 't', phone: '010' }, { token: 't', phone: '010' }],
    ['a list', ['t'], {}],
  ])('"/resetPassword" reads %s', (_title, argument, expected) => {
    expect(readResetPasswordArguments(argument)).toEqual(expected);
  });

  // The two required texts fall back to an empty text when missing, while `resendAt` stays
  // undefined. A plain text is not taken as the phone here, unlike for "/otp".
  it.each([
    [
      'a full map',
      { phone: '01100000000', transactionReqId: 'tx', resendAt: '2026-01-01T00:00:00Z' },
      { phone: '01100000000', transactionReqId: 'tx', resendAt: '2026-01-01T00:00:00Z' },
    ],
    ['a map without values', {}, { phone: '', transactionReqId: '', resendAt: undefined }],
    ['a text', '011', { phone: '', transactionReqId: '' }],
  ])('"/verifyMobileChange" reads %s', (_title, argument, expected) => {
    expect(readVerifyMobileChangeArguments(argument)).toEqual(expected);
  });
});
