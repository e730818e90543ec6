/*
 * Checks that each validator gives null for an accepted text and otherwise the message to show.
 * The English messages are written out in full, so a change of wording fails here too. The tables
 * run in English, and one test for each validator switches the shared locale to Arabic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { ValidatorHelper } from './validator-helper';

// The tables expect English messages, so the Arabic set by a test must not outlast it.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

const phoneRequired = 'Please enter your phone number';
const phoneInvalid = 'Enter a valid Egyptian phone number (e.g. 01012345678)';
const passwordRequired = 'Please enter your password';
const passwordWeak = 'Password must be 8+ chars, include 1 uppercase letter and 1 number';
const confirmRequired = 'Please confirm your password';
const mismatch = 'Passwords do not match';

describe('ValidatorHelper.validatorEgyptPhone', () => {
  // Blanks around the number are ignored but blanks inside it are not. Accepted numbers have
  // eleven digits and start with 010, 011, 012 or 015, so 013 fails, as do ten or twelve digits.
  // The country code and Arabic-Indic digits are refused, unlike in
  // `normalizeDialablePhoneNumber`, which accepts both.
  it.each([
    ['01012345678', null],
    ['01112345678', null],
    ['01212345678', null],
    ['01512345678', null],
    ['  01012345678  ', null],
    [undefined, phoneRequired],
    [null, phoneRequired],
    ['', phoneRequired],
    ['   ', phoneRequired],
    ['01312345678', phoneInvalid],
    ['0101234567', phoneInvalid],
    ['010123456789', phoneInvalid],
    ['+201012345678', phoneInvalid],
    ['201012345678', phoneInvalid],
    ['0101234567a', phoneInvalid],
    ['010 1234 5678', phoneInvalid],
    ['٠١٠١٢٣٤٥٦٧٨', phoneInvalid],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorHelper.validatorEgyptPhone(text)).toBe(expected);
  });

  it('speaks the current language', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(ValidatorHelper.validatorEgyptPhone('')).toBe('من فضلك أدخل رقم موبايلك');
    expect(ValidatorHelper.validatorEgyptPhone('013')).toBe(
      'أدخل رقم موبايل مصري صحيح (مثال: 01012345678)',
    );
  });
});

describe('ValidatorHelper.validatorPassword', () => {
  // "A1!@#$%^" passes with exactly eight characters and no lowercase letter, so lowercase is not
  // required. "Àbcdefg1" fails because an accented capital does not count as the uppercase letter.
  it.each([
    ['Abcdefg1', null],
    ['password1A', null],
    ['A1!@#$%^', null],
    ['  Abcdefg1  ', null],
    [undefined, passwordRequired],
    ['', passwordRequired],
    ['    ', passwordRequired],
    ['abcdefg1', passwordWeak],
    ['Abcdefgh', passwordWeak],
    ['Abcdef1', passwordWeak],
    // Blanks around the text do not count towards the length.
    [' Abcdef1 ', passwordWeak],
    ['Àbcdefg1', passwordWeak],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorHelper.validatorPassword(text)).toBe(expected);
  });

  it('speaks the current language', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    expect(ValidatorHelper.validatorPassword('weak')).toBe(
      'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل، وأن تحتوي على حرف إنجليزي كبير (A-Z) ورقم',
    );
  });
});

describe('ValidatorHelper.validatorConfirmPassword', () => {
  // The rows fix the order of the checks: an empty confirmation is reported first, even when the
  // password is empty too, then a missing password, and only then a difference. The comparison is
  // exact, so one trailing blank is a mismatch, although `validatorPassword` ignores blanks around
  // its text.
  it.each([
    ['Abcdefg1', 'Abcdefg1', null],
    [undefined, 'Abcdefg1', confirmRequired],
    ['', 'Abcdefg1', confirmRequired],
    ['   ', 'Abcdefg1', confirmRequired],
    ['', '', confirmRequired],
    ['Abcdefg1', '', passwordRequired],
    ['Abcdefg1', undefined, passwordRequired],
    ['Abcdefg1 ', 'Abcdefg1', mismatch],
    ['abcdefg1', 'Abcdefg1', mismatch],
    ['Abcdefg2', 'Abcdefg1', mismatch],
  ])('%j against %j gives %j', (confirmation, password, expected) => {
    expect(ValidatorHelper.validatorConfirmPassword(confirmation, password)).toBe(expected);
  });

  it('speaks the current language', () => {
    LocaleNotifier.currentLocale.value = 'ar';
    // Neither text would pass as a password, yet the answer is the mismatch: strength is not
    // judged here.
    expect(ValidatorHelper.validatorConfirmPassword('a', 'b')).toBe('كلمتا المرور غير متطابقتين');
  });
});
