/*
 * Drives the toast queue with hand-controlled showers instead of a real overlay. In the first
 * tests a toast stays up until the test resolves its promise or the queue aborts it, so order,
 * cutting short and duplicates can be seen step by step. The offline tests use a shower that
 * rejects with `ToastNotShown` until reconnected, and a manual scheduler that moves the retry
 * waits on without real time. The queue goes on in promise callbacks, so tests settle before
 * checking what follows the end or failure of a toast.
 */
import { describe, expect, it } from 'vitest';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import { type ToastRequest, ToastType } from './toast-helper';
import { ToastNotShown, ToastQueue, toastRetryDelaysMs } from './toast-queue';

/** A toast facility whose toasts stay until the test lets them go. */
function fakeScreen() {
  const shown: ToastRequest[] = [];
  const onScreen: Deferred<void>[] = [];
  const cuts: ToastRequest[] = [];
  const queue = new ToastQueue((toast, cut) => {
    shown.push(toast);
    const gone = deferred<void>();
    onScreen.push(gone);
    // A cut also ends the toast, as the queue shows the next one only once this promise settles.
    cut.addEventListener('abort', () => {
      cuts.push(toast);
      gone.resolve();
    });
    return gone.promise;
  });
  /** Ends the toast on screen and lets the next one come up. */
  const expire = async () => {
    // The latest toast is the one on screen; resolving it again after it has gone does nothing.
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
    // The first toast is shown within `add` itself, so no settling is needed here.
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
    // "Order not found" came while another error was up, and errors do not cut each other short.
    expect(cuts).toEqual([]);
  });

  it('cuts a confirmation on screen short for an error, and only for an error', async () => {
    const { queue, shown, cuts } = fakeScreen();
    queue.add(confirm('OTP sent successfully'));
    queue.add(confirm('Saved'));
    expect(cuts).toEqual([]);
    queue.add(error('Wrong code'));
    expect(cuts).toEqual([confirm('OTP sent successfully')]);
    // The abort is immediate, but the error comes up only after the cut toast's promise has
    // settled.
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
    // One step per toast asked for is enough to empty the queue, even when duplicates were
    // dropped.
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
      // A plain error, unlike `ToastNotShown`, counts as the toast's end: it is not put back or
      // tried again.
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
    // Ending the toast left on screen would bring up "waiting" if dispose had not emptied the
    // queue.
    await expire();
    expect(shown).toEqual([confirm('first')]);
  });

  describe('while the toast facility cannot be had (its code did not download)', () => {
    /** A facility that fails until `reconnect`, then shows each toast and lets it go at once. */
    function offlineScreen() {
      const tried: string[] = [];
      const shown: string[] = [];
      let connected = false;
      const scheduler = new ManualScheduler();
      const queue = new ToastQueue(async (toast) => {
        tried.push(toast.message);
        if (!connected) throw new ToastNotShown(new TypeError('Failed to fetch'));
        shown.push(toast.message);
      }, scheduler);
      const reconnect = () => {
        connected = true;
      };
      return { queue, tried, shown, scheduler, reconnect };
    }
    const [firstDelay = 0, , thirdDelay = 0] = toastRetryDelaysMs;

    it('keeps every toast in order, tries again with the next one, then after longer waits', async () => {
      const { queue, tried, shown, scheduler, reconnect } = offlineScreen();
      queue.add(confirm('Saved'));
      await settle();
      queue.add(confirm('Sent'));
      await settle();
      queue.add(error('No internet'));
      await settle();
      // Each accepted `add` tries at once, ahead of the running wait. "Saved" fails and returns to
      // the front, so it is tried again when "Sent" arrives; the error then goes ahead of both.
      expect(tried).toEqual(['Saved', 'Saved', 'No internet']);
      expect(shown).toEqual([]);
      reconnect();
      // The third failure in a row: the third wait.
      scheduler.advance(thirdDelay - 1);
      await settle();
      expect(shown).toEqual([]);
      scheduler.advance(1);
      await settle();
      expect(shown).toEqual(['No internet', 'Saved', 'Sent']);
    });

    it('tries again at once when asked (the network came back), and goes on trying after', async () => {
      const { queue, shown, scheduler, reconnect } = offlineScreen();
      queue.add(confirm('Saved'));
      await settle();
      // Runs through 2, 5, 15 and 30 s, then 30 s again, as the last wait repeats.
      for (const delay of [...toastRetryDelaysMs, ...toastRetryDelaysMs.slice(-1)]) {
        scheduler.advance(delay);
        await settle();
      }
      queue.retry();
      await settle();
      expect(shown).toEqual([]);
      reconnect();
      queue.retry();
      await settle();
      expect(shown).toEqual(['Saved']);
      // Far longer than any wait: a toast once shown has left the queue and does not return.
      scheduler.advance(10 * 60_000);
      await settle();
      expect(shown).toEqual(['Saved']);
    });

    it('adds no copy of a toast already waiting, and stops trying once disposed', async () => {
      const { queue, tried, scheduler, reconnect } = offlineScreen();
      queue.add(error('No internet'));
      await settle();
      queue.add(error('No internet'));
      await settle();
      // A duplicate returns before the retry, so it causes no second attempt.
      expect(tried).toEqual(['No internet']);
      queue.dispose();
      reconnect();
      // The first wait would end here, had dispose not cancelled it.
      scheduler.advance(firstDelay);
      await settle();
      expect(tried).toEqual(['No internet']);
    });
  });
});
