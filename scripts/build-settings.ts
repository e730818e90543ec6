import { resolveApiBaseUrl } from '../src/core/networking/api-base-url';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * Why a production build with these settings would not work, one reason a line; empty when it
 * may be built. The app would refuse the same base URL at start-up, on the vendor's device.
 */
export function buildSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const backendHost = env.VITE_BACKEND_HOST?.trim();
  const baseUrl = env.VITE_API_BASE_URL?.trim();
  // The base URL would win silently: a build meant as a release would talk to a development
  // backend (often an address that exists only on the developer's machine).
  if (backendHost && baseUrl) {
    problems.push(
      `VITE_BACKEND_HOST (${backendHost}) and VITE_API_BASE_URL (${baseUrl}) are both set: ` +
        'unset VITE_API_BASE_URL for a release build, or VITE_BACKEND_HOST for a build against ' +
        'a development backend',
    );
    return problems;
  }
  try {
    resolveApiBaseUrl(env);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  // A build for the real backend is a release: support chats on a device without WhatsApp need
  // the click-to-chat host. Builds for the stand-in backend may leave it out.
  if (!baseUrl && backendHost) {
    const chatHost = env.VITE_WHATSAPP_HOST?.trim();
    if (!chatHost) {
      problems.push(
        'Set VITE_WHATSAPP_HOST (the host of WhatsApp click-to-chat links): a release build for ' +
          'VITE_BACKEND_HOST opens support chats there when the WhatsApp app is not installed',
      );
    } else if (chatHost.includes('://') || /\s/.test(chatHost)) {
      problems.push(`VITE_WHATSAPP_HOST must be a host name, not a URL: ${chatHost}`);
    }
  }
  return problems;
}

/** Stops a production build whose settings would not work. */
export function assertBuildSettings(env: BuildEnv): void {
  const problems = buildSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`The build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
}
