/*
 * Checks the policy text that contentSecurityPolicy builds from a set of build settings. The
 * helper turns that text back into a map from directive name to its sources, so the cases can look
 * at directives one by one. The first case pins the whole map for two backend hosts; the table
 * then varies the API and push addresses and follows them into the image and connection sources,
 * while the script sources must stay the same.
 */
import { describe, expect, it } from 'vitest';
import type { BuildEnv } from './build-settings';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Relies on the policy's own separators: '; ' between directives and one space between a name and
 * its sources. Were a name to occur twice, Object.fromEntries would keep the later one.
 */
const directives = (env: BuildEnv) =>
  Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
  );

const app = "'self' capacitor://localhost";

describe('contentSecurityPolicy', () => {
  it('a release build: the app itself, and the backend for images and connections only', () => {
    // toEqual covers the whole map, so a directive that is added or dropped fails here too.
    expect(
      directives({
        VITE_BACKEND_HOST: 'api.example.test',
        VITE_WHATSAPP_HOST: 'chat.example.test',
      }),
    ).toEqual({
      'default-src': "'none'",
      'script-src': app,
      'worker-src': app,
      'style-src': `${app} 'unsafe-inline'`,
      'style-src-attr': "'none'",
      'img-src': `${app} data: https://api.example.test`,
      'font-src': app,
      'connect-src': 'https://api.example.test',
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });

  it.each<[string, BuildEnv, string, string]>([
    [
      'the stand-in backend with its push stream beside the API',
      {
        VITE_API_BASE_URL: 'http://127.0.0.1:8101/api',
        VITE_DEV_PUSH_URL: 'http://127.0.0.1:8101/dev/push',
      },
      `${app} data: http://127.0.0.1:8101`,
      'http://127.0.0.1:8101',
    ],
    [
      'a push stream on an origin of its own',
      {
        VITE_API_BASE_URL: 'https://staging.example.test/api/',
        VITE_DEV_PUSH_URL: 'https://push.example.test/dev/push',
      },
      `${app} data: https://staging.example.test`,
      'https://staging.example.test https://push.example.test',
    ],
    [
      "the emulator's host in a development build",
      { VITE_API_BASE_URL: 'http://10.0.2.2:8101/api', MODE: 'development' },
      `${app} data: http://10.0.2.2:8101`,
      'http://10.0.2.2:8101',
    ],
    [
      'a push stream the app refuses to use (plain http to another host)',
      {
        VITE_BACKEND_HOST: 'api.example.test',
        VITE_DEV_PUSH_URL: 'http://push.example.test/dev/push',
      },
      `${app} data: https://api.example.test`,
      'https://api.example.test',
    ],
  ])('%s', (_, env, images, connections) => {
    const policy = directives(env);
    expect(policy['img-src']).toBe(images);
    expect(policy['connect-src']).toBe(connections);
    expect(policy['script-src']).toBe(app);
  });
});
