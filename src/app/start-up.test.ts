/*
 * Checks the text shown when start-up fails: a refused build setting is named, any other error
 * gives the generic message. The first case gets its error from the real registration rather than
 * building one by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/services/service-locator';
import { en } from '@/l10n/en';
import { installTestPlatform } from '@/test-support/test-platform';
import { setupServiceRegistry } from './service-registry';
import { startUpFailureMessage } from './start-up';

describe('startUpFailureMessage', () => {
  beforeEach(() => {
    installTestPlatform();
    sl.reset();
  });

  it('names the reason when the HTTP client refuses a plain-http base URL', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://api.example.test/api');
    // Success maps to null and a rejection to its error, so an accepted URL fails at the null
    // check below instead of passing unnoticed.
    const failure = await setupServiceRegistry().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(startUpFailureMessage(failure)).toBe(
      'VITE_API_BASE_URL must use https (plain http is accepted for loopback hosts only): ' +
        'http://api.example.test/api',
    );
  });

  it('keeps the generic message for any other failure', () => {
    expect(startUpFailureMessage(new Error('storage unavailable'))).toBe(en.genericError);
  });
});
