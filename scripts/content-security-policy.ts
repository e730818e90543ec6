import { resolveApiBaseUrl } from '../src/core/networking/api-base-url';
import { pushStreamUrl } from '../src/core/services/notifications/push-stream-url';
import type { BuildEnv } from './build-settings';

/**
 * The origin iOS's shell serves the app from (Capacitor's scheme and host, which
 * capacitor.config.json leaves as they are). WebKit gives a custom scheme's page no origin that
 * 'self' is sure to match, so the app's own files are allowed by name there too.
 */
const iosShellOrigin = 'capacitor://localhost';

/**
 * The Content-Security-Policy of a build with these settings: the app's own scripts, workers and
 * fonts only; its own style sheets and style elements, no style attributes; images from the app,
 * device files (served from the app's origin by the shells), `data:` and the backend; connections
 * to the backend and the browser build's push stream only. No inline script, no eval, no plug-ins, no
 * frames, no `<base>`, no form posts.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const app = ["'self'", iosShellOrigin];
  const backend = new URL(resolveApiBaseUrl(env)).origin;
  const push = pushStreamUrl(env.VITE_DEV_PUSH_URL);
  const connections = new Set([backend, ...(push ? [new URL(push).origin] : [])]);
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'none'"]],
    ['script-src', app],
    // The worker that draws the new-order alert's bell, a file of the build. Where an engine
    // refuses it (one that predates this directive), the dialog swings the bell on the page.
    ['worker-src', app],
    // Ionic's components without a shadow root write their styles into style elements of the
    // page's head at run time; the app writes none into attributes.
    ['style-src', [...app, "'unsafe-inline'"]],
    ['style-src-attr', ["'none'"]],
    ['img-src', [...app, 'data:', backend]],
    ['font-src', app],
    ['connect-src', [...connections]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
