import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { assertBuildSettings, type BuildEnv } from './scripts/build-settings';
import { contentSecurityPolicy } from './scripts/content-security-policy';
import { scaledFontSizes } from './scripts/scaled-font-sizes';
import { thirdPartyNoticesPlugin } from './scripts/third-party-notices';

// @ionic/react re-exports every component, which keeps all of them in the bundle unless the
// packages are known to be free of side effects. Their stylesheets do have effects and stay.
const sideEffectFreePackages = /\/node_modules\/(@ionic|@stencil|ionicons)\//;

/**
 * Writes the build's Content-Security-Policy first in the page's head, before anything it governs.
 * Builds only: the development server runs inline scripts of its own (module reloading).
 */
function contentSecurityPolicyTag(env: BuildEnv): Plugin {
  return {
    name: 'tavro:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode };
  if (command === 'build') assertBuildSettings(env);
  return {
    plugins: [react(), contentSecurityPolicyTag(env), thirdPartyNoticesPlugin()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: {
      postcss: { plugins: [scaledFontSizes(fileURLToPath(new URL('./src/', import.meta.url)))] },
    },
    server: { port: 8100, strictPort: true, host: '127.0.0.1' },
    preview: { port: 8100, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id) =>
            sideEffectFreePackages.test(id) && !id.endsWith('.css') ? false : undefined,
        },
      },
    },
  };
});
