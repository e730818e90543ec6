import { describe, expect, it } from 'vitest';
import { messageKeys, msg } from './messages';

const arabic = messageKeys.map((key) => [key, msg('ar', key)] as const);

describe('Arabic messages', () => {
  // The app's words: كود for a code the vendor types (رمز stays for tokens), من فضلك, صنف for an
  // order's or prescription's line, موبايل for the vendor's number.
  it.each([
    ['رمز', ['resetTokenInvalid', 'fcmTokenSaved']],
    ['يرجى', []],
    ['عنصر', []],
    ['هاتف', []],
  ] as const)('say %s only in %j', (word, keys) => {
    expect(arabic.filter(([, text]) => text.includes(word)).map(([key]) => key)).toEqual(keys);
  });

  it('write the accusative ending before the alef, as the app does', () => {
    expect(arabic.filter(([, text]) => text.includes('\u064B\u0627'))).toEqual([]);
  });
});
