/*
 * Runs the status-bar and launch-screen adapter against mocked plug-ins that append each call to
 * one shared list, so a test compares the calls and their order. The mocked platform name is read
 * when the adapter asks for it, so each case can switch platform without loading the module again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let platform = 'android';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform } }));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: async () => void calls.push('hide') },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => void calls.push(`style ${style}`),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`color ${color}`),
  },
}));

const { CapacitorDeviceChrome } = await import('./capacitor-device-chrome');

describe('CapacitorDeviceChrome', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked plug-ins push to this same array.
    calls.length = 0;
  });

  it.each([
    // Light icons over the blue splash and the dark photo viewer, dark icons over the white screens.
    ['android', 'onBrand', ['style DARK', 'color #5C98E8']],
    ['android', 'onLight', ['style LIGHT', 'color #FFFFFF']],
    ['android', 'onDark', ['style DARK', 'color #111317']],
    ['ios', 'onBrand', ['style DARK']],
    ['ios', 'onLight', ['style LIGHT']],
    ['ios', 'onDark', ['style DARK']],
  ] as const)('on %s, %s sets %o', async (name, appearance, expected) => {
    platform = name;
    await new CapacitorDeviceChrome().setStatusBar(appearance);
    // Comparing the whole list also proves an absence: a colour call on iOS would add a second
    // entry and fail.
    expect(calls).toEqual(expected);
  });

  it('hides the launch screen', async () => {
    await new CapacitorDeviceChrome().hideLaunchScreen();
    expect(calls).toEqual(['hide']);
  });
});
