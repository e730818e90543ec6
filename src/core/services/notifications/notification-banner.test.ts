/*
 * Checks with fake timers that showing a second banner restarts the five-second hide delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationBanner } from './notification-banner';

describe('NotificationBanner', () => {
  it('hides a banner after a while unless a newer one replaced it', () => {
    vi.useFakeTimers();
    try {
      NotificationBanner.show({ id: 1, title: 'a', body: 'b' });
      vi.advanceTimersByTime(3000);
      const newer = { id: 2, title: 'c', body: 'd' };
      NotificationBanner.show(newer);
      vi.advanceTimersByTime(3000);
      expect(NotificationBanner.current.value).toBe(newer);
      // The newer banner came at 3000 ms, so it hides at 8000; the first one's timer would have
      // fired at 5000.
      vi.advanceTimersByTime(2000);
      expect(NotificationBanner.current.value).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
