import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { assertBuildSettings } from './scripts/build-settings';
import { thirdPartyNoticesPlugin } from './scripts/third-party-notices';

// @ionic/react re-exports every component, which keeps all of them in the bundle unless the
// packages are known to be free of side effects. Their stylesheets do have effects and stay.
const sideEffectFreePackages = /\/node_modules\/(@ionic|@stencil|ionicons)\//;

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    assertBuildSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode });
  }
  return {
    plugins: [react(), thirdPartyNoticesPlugin()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
