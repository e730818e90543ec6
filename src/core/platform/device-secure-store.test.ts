/*
 * Checks that a stored token which can no longer be decrypted is treated as absent and cleared
 * away, on both platforms. The fake plug-in keeps unreadable keys in a separate set and fails in
 * each platform's own way, so the store's two routes, a thrown read and an empty value, are both
 * taken. The last group puts such a store under the session restore and expects a plain signed-out
 * result, with no request for the user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { setLogSink } from '@/core/utils/logger';
import { installTestPlatform } from '@/test-support/test-platform';
import { DeviceSecureStore } from './device-secure-store';
import { installPlatformAdapters, platformAdapters } from './platform-adapters';

/**
 * The secure-storage plugin as the phones behave: an entry restored from a backup is listed but
 * has no key to decrypt it. Android then refuses to read it, and to remove it (removing reads
 * first); iOS gives it as empty.
 */
class FakeSecureStoragePlugin {
  readonly entries = new Map<string, string>();
  readonly unreadable = new Set<string>();

  constructor(private readonly platform: 'android' | 'ios') {}

  async keys() {
    return { value: [...this.entries.keys()] };
  }
  async get({ key }: { key: string }) {
    if (!this.unreadable.has(key)) return { value: this.entries.get(key) ?? '' };
    if (this.platform === 'ios') return { value: '' };
    throw new Error('Item with given key does not exist');
  }
  async set({ key, value }: { key: string; value: string }) {
    this.entries.set(key, value);
    // A newly written value is readable again, as it is encrypted with a key this phone has.
    this.unreadable.delete(key);
    return { value: true };
  }
  async remove({ key }: { key: string }) {
    // This refusal pushes the store on to `clear`, its fallback when a single removal fails.
    if (this.platform === 'android' && this.unreadable.has(key)) {
      throw new Error('Item with given key does not exist');
    }
    this.entries.delete(key);
    return { value: true };
  }
  async clear() {
    this.entries.clear();
    this.unreadable.clear();
    return { value: true };
  }
}

/** A phone restored from a backup: the token is there, but cannot be decrypted. */
function restoredPhone(platform: 'android' | 'ios') {
  const plugin = new FakeSecureStoragePlugin(platform);
  plugin.entries.set('accessToken', 'ENCRYPTED-ELSEWHERE');
  plugin.unreadable.add('accessToken');
  return plugin;
}

beforeEach(() => {
  installTestPlatform();
  setLogSink(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test, so the
  // silenced log sink does not outlast it.
  return () => setLogSink(null);
});

describe('DeviceSecureStore', () => {
  it('reads, writes and removes an entry', async () => {
    const store = new DeviceSecureStore(new FakeSecureStoragePlugin('android'));
    // The key is not listed, so the store answers null without asking the plug-in for a value.
    expect(await store.get('accessToken')).toBeNull();
    await store.set('accessToken', 'tok-1');
    expect(await store.get('accessToken')).toBe('tok-1');
    await store.remove('accessToken');
    expect(await store.get('accessToken')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s, takes a restored token it cannot read for none and drops it',
    async (platform) => {
      const plugin = restoredPhone(platform);
      const store = new DeviceSecureStore(plugin);
      expect(await store.get('accessToken')).toBeNull();
      // On Android the read throws, `remove` throws as well and `clear` empties the store; on iOS
      // the read gives an empty value and `remove` succeeds.
      expect(plugin.entries.size).toBe(0);
      await store.set('accessToken', 'fresh');
      expect(await store.get('accessToken')).toBe('fresh');
    },
  );

  it('removes an entry it cannot read, at sign-out', async () => {
    const plugin = restoredPhone('android');
    // Removal does not read the value first: the key is listed, the plug-in refuses to remove it,
    // and `clear` takes it away.
    await new DeviceSecureStore(plugin).remove('accessToken');
    expect(plugin.entries.size).toBe(0);
  });
});

describe('start-up on a phone restored from a backup', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, asks for sign-in instead of offering a retry that cannot succeed',
    async (platform) => {
      // Keeps the other test adapters and swaps just the secure store, so the restore meets the
      // unreadable token.
      installPlatformAdapters({
        ...platformAdapters(),
        secureStore: new DeviceSecureStore(restoredPhone(platform)),
      });
      const fetchCurrentUser = vi.fn();
      expect(await UserHelper.tryRestoreSession(fetchCurrentUser)).toEqual({ kind: 'signedOut' });
      expect(fetchCurrentUser).not.toHaveBeenCalled();
    },
  );
});
