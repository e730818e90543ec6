/*
 * Runs CallHelper.openCall with a fake dialler in place of the system's and with toasts caught in
 * a list, so a test can see both what was dialled and what the user was told. A usable number ends
 * as one tel: link and no toast, a number without digits as one error toast and no link. When the
 * dialler cannot do its part, the call rejects instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastHelper, type ToastRequest } from '@/core/widgets/toast-helper';
import { FakeDialler } from '@/test-support/fake-dialler';
import { installTestPlatform } from '@/test-support/test-platform';
import { CallHelper } from './call-helper';
import { LocaleNotifier } from './locale-notifier';

let toasts: ToastRequest[];
let uninstall: () => void;

beforeEach(() => {
  installTestPlatform();
  toasts = [];
  // The presenter is shared by the whole app, so the function that removes it is kept for
  // afterEach.
  uninstall = ToastHelper.setPresenter((toast) => toasts.push(toast));
});
afterEach(() => uninstall());

describe('CallHelper.openCall', () => {
  // Digits after a foreign character are dropped, not joined on: "0101*234#5678" dials 0101, and
  // the 0900 in the query text is lost. Spaces are skipped, a leading plus stays, and Arabic
  // digits become ASCII ones.
  it.each([
    ['01012345678', 'tel:01012345678'],
    ['+20 10 1234 5678', 'tel:+201012345678'],
    ['0101*234#5678', 'tel:0101'],
    ['01000000001?body=x&call=0900', 'tel:01000000001'],
    ['٠١٠١٢٣٤٥٦٧٨', 'tel:01012345678'],
  ])('dials %j as %s', async (number, link) => {
    const dialler = new FakeDialler();
    await CallHelper.openCall(number, dialler);
    expect(dialler.opened).toEqual([link]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['en', 'This phone number is invalid'],
    ['ar', 'رقم الهاتف غير صالح'],
  ] as const)('refuses a number without digits in %s', async (language, message) => {
    // Set before the call, because openCall looks up the toast's text while it runs.
    LocaleNotifier.currentLocale.value = language;
    const dialler = new FakeDialler();
    await CallHelper.openCall('ask at the door', dialler);
    expect(dialler.opened).toEqual([]);
    expect(toasts).toEqual([{ message, type: 'error' }]);
  });

  it('fails when the system cannot dial', async () => {
    const dialler = new FakeDialler(false);
    await expect(CallHelper.openCall('0100', dialler)).rejects.toThrow('Could not launch tel:0100');
    // A "no" from canOpen short-circuits the check, so open is not reached.
    expect(dialler.opened).toEqual([]);
  });

  it.each([
    ['answers that it could not open the dialler', 'couldNotOpen', 'Could not launch tel:0100'],
    ['fails to open the dialler', 'failed', 'No activity found to handle the intent'],
  ] as const)('fails when the system %s', async (_, answer, message) => {
    // With "couldNotOpen" the helper throws its own error; with "failed" the opener's error passes
    // through unchanged. Both come after the link was handed over.
    const dialler = new FakeDialler(true, answer);
    await expect(CallHelper.openCall('0100', dialler)).rejects.toThrow(message);
    expect(dialler.opened).toEqual(['tel:0100']);
  });
});
