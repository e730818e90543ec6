import { describe, expect, it } from 'vitest';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { type ToastRequest, ToastType } from './toast-helper';
import { ToastQueue } from './toast-queue';

/** A toast facility whose toasts stay until the test lets them go. */
function fakeScreen() {
  const shown: ToastRequest[] = [];
  const onScreen: Deferred<void>[] = [];
  const cuts: ToastRequest[] = [];
  const queue = new ToastQueue((toast, cut) => {
    shown.push(toast);
    const gone = deferred<void>();
    onScreen.push(gone);
    cut.addEventListener('abort', () => {
      cuts.push(toast);
      gone.resolve();
    });
    return gone.promise;
  });
  /** Ends the toast on screen and lets the next one come up. */
  const expire = async () => {
    onScreen.at(-1)?.resolve();
    await settle();
  };
  return { queue, shown, cuts, expire };
}

const error = (message: string): ToastRequest => ({ message, type: ToastType.error });
const confirm = (message: string): ToastRequest => ({ message, type: ToastType.confirm });

describe('ToastQueue', () => {
  it('shows toasts one at a time, each to its end, errors ahead of the confirmations waiting', async () => {
    const { queue, shown, cuts, expire } = fakeScreen();
    queue.add(error('Phone not verified'));
    queue.add(confirm('OTP sent successfully'));
    queue.add(confirm('Saved'));
    queue.add(error('Order not found'));
    expect(shown).toEqual([error('Phone not verified')]);
    await expire();
    await expire();
    await expire();
    await expire();
    expect(shown.map((toast) => toast.message)).toEqual([
      'Phone not verified',
      'Order not found',
      'OTP sent successfully',
      'Saved',
    ]);
    expect(cuts).toEqual([]);
  });

  it('cuts a confirmation on screen short for an error, and only for an error', async () => {
    const { queue, shown, cuts } = fakeScreen();
    queue.add(confirm('OTP sent successfully'));
    queue.add(confirm('Saved'));
    expect(cuts).toEqual([]);
    queue.add(error('Wrong code'));
    expect(cuts).toEqual([confirm('OTP sent successfully')]);
    await settle();
    expect(shown).toEqual([confirm('OTP sent successfully'), error('Wrong code')]);
    queue.add(error('Still wrong'));
    expect(cuts).toHaveLength(1);
  });

  it.each([
    ['drops a toast equal to the one on screen', [error('down'), error('down')], [error('down')]],
    [
      'drops a toast equal to one still waiting',
      [confirm('a'), error('down'), error('down')],
      [confirm('a'), error('down')],
    ],
    [
      'keeps toasts that differ only in kind',
      [error('down'), confirm('down')],
      [error('down'), confirm('down')],
    ],
  ])('%s', async (_case, asked, expected) => {
    const { queue, shown, expire } = fakeScreen();
    for (const toast of asked) queue.add(toast);
    for (let step = 0; step < asked.length; step++) await expire();
    expect(shown).toEqual(expected);
  });

  it('shows a message again once its earlier toast has gone', async () => {
    const { queue, shown, expire } = fakeScreen();
    queue.add(error('down'));
    await expire();
    queue.add(error('down'));
    expect(shown).toEqual([error('down'), error('down')]);
  });

  it('moves on when a toast cannot be shown', async () => {
    const shown: string[] = [];
    const queue = new ToastQueue(async (toast) => {
      shown.push(toast.message);
      if (toast.message === 'broken') throw new Error('no overlay');
    });
    queue.add(confirm('broken'));
    queue.add(confirm('next'));
    await settle();
    expect(shown).toEqual(['broken', 'next']);
  });

  it('after dispose shows neither the waiting toasts nor new ones', async () => {
    const { queue, shown, expire } = fakeScreen();
    queue.add(confirm('first'));
    queue.add(confirm('waiting'));
    queue.dispose();
    queue.add(confirm('late'));
    await expire();
    expect(shown).toEqual([confirm('first')]);
  });
});
