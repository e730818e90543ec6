/*
 * Runs sample texts through the two maskers and compares the whole result, so text lost around a
 * mask fails as well. The report masker applies the credential masks first and the personal ones
 * after, while the credential masker stops after the first set.
 */
import { describe, expect, it } from 'vitest';
import { maskCredentials, maskForReport } from './masking';

describe('maskForReport', () => {
  it.each([
    ['an Egyptian mobile number', 'phone 01001234567 refused', 'phone *** refused'],
    ['one with the country code', 'to +201001234567.', 'to ***.'],
    ['one written in groups', 'to 0020 100 123-4567', 'to ***'],
    [
      'fields naming a person, a number, an address or an email',
      '{"name":"Mona","shop_phone":"x","delivery_address":"12 Nile St","email":"m@x.test","id":3}',
      '{"name":"***","shop_phone":"***","delivery_address":"***","email":"***","id":3}',
    ],
    ['the same in a form body', 'customer_name=Mona&id=3', 'customer_name=***&id=3'],
    ['text in Arabic script', 'no item "شاي العروسة" in stock', 'no item "***" in stock'],
    ['credentials, as the debug log masks them', 'Bearer abc.def', 'Bearer ***'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskForReport(text)).toBe(masked);
  });

  // These numbers stay because they fall short of the phone patterns: 1042 has fewer than nine
  // digits in a row, and the date's groups start with neither a plus nor a zero.
  it.each([
    "Cannot read properties of undefined (reading 'total')",
    'order 1042 at 2026-10-12 12:25, line 14:2031',
    '"items[0].quantity" should be number but was string',
  ])('leaves "%s" as it is', (text) => {
    expect(maskForReport(text)).toBe(text);
  });
});

describe('maskCredentials', () => {
  it('masks credentials only: the debug log keeps numbers for debugging', () => {
    // The phone number has eleven digits and would become "***" in `maskForReport`.
    expect(maskCredentials('reset_token=r-9&phone=01001234567')).toBe(
      'reset_token=***&phone=01001234567',
    );
  });
});
