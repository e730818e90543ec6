// 10.0.2.2 is how the Android emulator reaches this machine's loopback interface.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\]|10\.0\.2\.2)(:\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
// The app's own page inside an iOS build (Android builds use https://localhost).
const IOS_APP_ORIGIN = 'capacitor://localhost';

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin) || origin === IOS_APP_ORIGIN;
}

/**
 * The absolute base of this server's own links (images, page links), taken from the request's
 * Host header only when it names a loopback address, so a forged header cannot point the app's
 * image and page links elsewhere.
 */
export function publicBaseUrl(hostHeader: string | undefined, fallbackPort: number): string {
  const host = (hostHeader ?? '').trim();
  return LOOPBACK_HOST.test(host) ? `http://${host}` : `http://127.0.0.1:${fallbackPort}`;
}
