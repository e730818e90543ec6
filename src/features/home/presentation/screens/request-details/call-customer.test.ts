/*
 * Checks that callCustomer opens a `tel:` link silently when the dialler works, and that each way
 * of failing ends in exactly one error toast in the current language rather than a rejected
 * promise. A presenter installed before each case collects the toasts into a shared array, which
 * the case reads once the call has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { ToastHelper, type ToastRequest } from '@/core/widgets/toast-helper';
import { FakeDialler } from '@/test-support/fake-dialler';
import { installTestPlatform } from '@/test-support/test-platform';
import { callCustomer } from './call-customer';

let toasts: ToastRequest[];
let uninstall: () => void;

beforeEach(() => {
  installTestPlatform();
  toasts = [];
  // The closure looks up `toasts` when a toast arrives, so assigning a new array later restarts
  // the collection without another presenter.
  uninstall = ToastHelper.setPresenter((toast) => toasts.push(toast));
});
afterEach(() => uninstall());

describe('callCustomer', () => {
  it('dials the number and says nothing', async () => {
    const dialler = new FakeDialler();
    await callCustomer('01012345678', dialler);
    expect(dialler.opened).toEqual(['tel:01012345678']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['refuses the link', new FakeDialler(false)],
    ['answers that it could not open the dialler', new FakeDialler(true, 'couldNotOpen')],
    ['fails to open the dialler', new FakeDialler(true, 'failed')],
  ])('says the call could not be made when the system %s', async (_, dialler) => {
    for (const [language, message] of [
      ['en', 'Unable to make this call'],
      ['ar', 'تعذّر إجراء هذه المكالمة'],
    ] as const) {
      LocaleNotifier.currentLocale.value = language;
      // Without a fresh array the Arabic pass would still hold the English toast.
      toasts = [];
      await callCustomer('01012345678', dialler);
      expect(toasts).toEqual([{ message, type: 'error' }]);
    }
  });
});
