import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastHelper, type ToastRequest } from '@/core/widgets/toast-helper';
import { installTestPlatform } from '@/test-support/test-platform';
import { CallHelper } from './call-helper';
import type { ExternalLinkOpener } from './external-link-opener';
import { LocaleNotifier } from './locale-notifier';

class FakeDialler implements ExternalLinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly canDial = true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.canDial && url.startsWith('tel:');
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

let toasts: ToastRequest[];
let uninstall: () => void;

beforeEach(() => {
  installTestPlatform();
  toasts = [];
  uninstall = ToastHelper.setPresenter((toast) => toasts.push(toast));
});
afterEach(() => uninstall());

describe('CallHelper.openCall', () => {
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
    LocaleNotifier.currentLocale.value = language;
    const dialler = new FakeDialler();
    await CallHelper.openCall('ask at the door', dialler);
    expect(dialler.opened).toEqual([]);
    expect(toasts).toEqual([{ message, type: 'error' }]);
  });

  it('fails when the system cannot dial', async () => {
    await expect(CallHelper.openCall('0100', new FakeDialler(false))).rejects.toThrow(
      'Could not launch tel:0100',
    );
  });
});
