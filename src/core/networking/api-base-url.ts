export interface ApiBuildSettings {
  readonly VITE_BACKEND_HOST?: string | undefined;
  readonly VITE_API_BASE_URL?: string | undefined;
  /** Vite's mode: "development" for `vite` and `vite build --mode development` (`npm run android:dev`). */
  readonly MODE?: string | undefined;
}

/** A build setting the app cannot run with; its message names the setting and the reason. */
export class BuildSettingError extends Error {
  override readonly name = 'BuildSettingError';
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

const isLoopback = (hostname: string): boolean =>
  loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);

/** The Android emulator's address of the machine it runs on, where the stand-in backend listens. */
const emulatorHost = '10.0.2.2';

/**
 * The backend base URL: "https://" + VITE_BACKEND_HOST + "/api". VITE_API_BASE_URL replaces it for
 * local development and tests; plain http is refused there unless the host is loopback (or, in a
 * development build, the emulator's host), so the bearer token never travels in the clear.
 */
export function resolveApiBaseUrl(settings: ApiBuildSettings): string {
  const override = settings.VITE_API_BASE_URL?.trim();
  if (override) {
    let url: URL;
    try {
      url = new URL(override);
    } catch {
      throw new BuildSettingError(`VITE_API_BASE_URL is not a valid URL: ${override}`);
    }
    if (url.protocol === 'https:') return override.replace(/\/+$/, '');
    if (url.protocol === 'http:' && isLoopback(url.hostname)) return override.replace(/\/+$/, '');
    if (url.protocol === 'http:' && url.hostname === emulatorHost) {
      if (settings.MODE === 'development') return override.replace(/\/+$/, '');
      throw new BuildSettingError(
        `VITE_API_BASE_URL may use plain http to the emulator's host ${emulatorHost} in development ` +
          `builds only (vite build --mode development, npm run android:dev): ${override}`,
      );
    }
    throw new BuildSettingError(
      `VITE_API_BASE_URL must use https (plain http is accepted for loopback hosts only): ${override}`,
    );
  }
  const host = settings.VITE_BACKEND_HOST?.trim();
  if (!host)
    throw new BuildSettingError('Set VITE_BACKEND_HOST (the backend host name) to build the app');
  if (host.includes('/') || (host.includes(':') && !/^[\w.-]+:\d+$/.test(host))) {
    throw new BuildSettingError(`VITE_BACKEND_HOST must be a host name, not a URL: ${host}`);
  }
  return `https://${host}/api`;
}
