import { Capacitor } from '@capacitor/core';
import { SharedPrefHelper } from '@/core/caching/shared-pref-helper';
import { UserHelper } from '@/core/caching/user-helper';
import { debugLog } from '@/core/utils/logger';
import { Connectivity } from '../connectivity';
import type { DevPushStream } from './dev-push-stream';
import type { PushAdapter } from './push-adapter';
import { pushStreamUrl } from './push-stream-url';

/** The stand-in backend's stream named by the build setting, when one is set and safe to use. */
async function devPushStream(setting: string | undefined): Promise<DevPushStream | null> {
  if (!setting?.trim()) return null;
  const url = pushStreamUrl(setting);
  if (!url) {
    debugLog('VITE_DEV_PUSH_URL must be https, or http to a loopback host; push stream disabled');
    return null;
  }
  const { DevPushStream } = await import('./dev-push-stream');
  const stream = new DevPushStream({
    url,
    readToken: () => SharedPrefHelper.getSecuredString(),
    session: UserHelper.currentUserNotifier,
  });
  const { hasNetwork } = Connectivity.instance;
  hasNetwork.addListener(() => {
    if (hasNetwork.value) stream.reconnectNow();
  });
  return stream;
}

/**
 * Firebase on devices (loaded only there, so the browser bundle does not carry it), else the
 * stream; either comes in its own chunk, which the first screen does not wait for.
 */
export async function loadPushAdapter(): Promise<PushAdapter> {
  if (Capacitor.isNativePlatform()) {
    const { FirebasePushAdapter } = await import('./firebase-push-adapter');
    return new FirebasePushAdapter();
  }
  const [{ BrowserPushAdapter }, stream] = await Promise.all([
    import('./browser-push-adapter'),
    devPushStream(import.meta.env.VITE_DEV_PUSH_URL),
  ]);
  return new BrowserPushAdapter(stream);
}
