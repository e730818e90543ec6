import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { assertBuildSettings, type BuildEnv } from './scripts/build-settings';
import { contentSecurityPolicy } from './scripts/content-security-policy';
import { iconPerModule } from './scripts/icon-per-module';
import { scaledFontSizes } from './scripts/scaled-font-sizes';
import { splashBackground } from './scripts/splash-background';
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

// Ionic's components index passes on the exports of the modules that hold them (the page
// transitions, the gesture code, the controllers, ...). The bundler takes each name from the module
// that holds it, so of those the first screen needs only the holders of the names it imports.
const ionicIndex = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;
const fromIonicIndex = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']@ionic\/core\/components["']/g;
const passedOn = /export\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["']/g;

/** The names of `a as b, c`: `[['a', 'b'], ['c', 'c']]`. */
const specifiers = (list: string) =>
  list.split(',').flatMap((entry) => {
    const [name, alias = name] = entry.trim().split(/\s+as\s+/);
    return name && alias ? [[name, alias] as const] : [];
  });

// The browser build's push: its adapter, the stand-in backend's stream and the stream's reader.
const browserPushModules =
  /[\\/]notifications[\\/](?:browser-push-adapter|dev-push-stream|dev-push-message|sse-parser)\.ts$/;

/**
 * The modules the first screen loads: those the entry reaches through static imports, where
 * Ionic's components index leads only to the holders of the names they take from it. @ionic/react,
 * whose one index module names every component, is not among them: the first screen builds its
 * components itself (src/core/widgets/ionic-components.ts). Found once the module graph is known,
 * read when the chunks are planned; the size budgets of `npm test` tell when a new version of Ionic
 * writes its index otherwise.
 */
function firstScreenModules(): { plugin: Plugin; has: (id: string) => boolean } {
  const upFront = new Set<string>();
  const plugin: Plugin = {
    name: 'tavro:first-screen-modules',
    apply: 'build',
    buildEnd() {
      upFront.clear();
      const ids = [...this.getModuleIds()];
      const index = ids.find((id) => ionicIndex.test(id));
      const indexInfo = index === undefined ? null : this.getModuleInfo(index);
      const holders = new Map<string, string>();
      for (const [, list = '', file = ''] of indexInfo?.code?.matchAll(passedOn) ?? []) {
        const holder = indexInfo?.importedIds.find((id) => id.endsWith(`/${file}`));
        if (holder) for (const [, exported] of specifiers(list)) holders.set(exported, holder);
      }
      const waiting = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
        if (upFront.has(id)) continue;
        upFront.add(id);
        if (id === index) continue;
        const info = this.getModuleInfo(id);
        waiting.push(...(info?.importedIds ?? []));
        for (const [, list = ''] of info?.code?.matchAll(fromIonicIndex) ?? []) {
          for (const [imported] of specifiers(list)) {
            const holder = holders.get(imported);
            if (holder) waiting.push(holder);
          }
        }
      }
    },
  };
  return { plugin, has: (id) => upFront.has(id) };
}

const ionApp = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
const everyPlatformHelper = /\bas\s+(?:startTapClick|startKeyboardAssist|startFocusVisible)\b/;

/**
 * The helpers Ionic's app element loads on every platform once it has drawn (taps, the keyboard,
 * the focus ring), found among its dynamic imports by what they export. Each would be a chunk of
 * its own: three responses, with their module preloads, while the splash is up.
 */
function ionAppHelpers(): { plugin: Plugin; has: (id: string) => boolean } {
  const helpers = new Set<string>();
  const plugin: Plugin = {
    name: 'tavro:ion-app-helpers',
    apply: 'build',
    buildEnd() {
      helpers.clear();
      const app = [...this.getModuleIds()].find((id) => ionApp.test(id));
      const loaded =
        app === undefined ? [] : (this.getModuleInfo(app)?.dynamicallyImportedIds ?? []);
      for (const id of loaded) {
        if (everyPlatformHelper.test(this.getModuleInfo(id)?.code ?? '')) helpers.add(id);
      }
    },
  };
  return { plugin, has: (id) => helpers.has(id) };
}

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode };
  if (command === 'build') assertBuildSettings(env);
  const firstScreen = firstScreenModules();
  const appHelpers = ionAppHelpers();
  return {
    plugins: [
      react(),
      contentSecurityPolicyTag(env),
      splashBackground(
        fileURLToPath(new URL('./src/assets/images/splash_bg.svg', import.meta.url)),
      ),
      thirdPartyNoticesPlugin(),
      firstScreen.plugin,
      appHelpers.plugin,
      iconPerModule(),
    ],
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
        output: {
          // What the first screen loads comes in one chunk (and the few Ionic helpers it shares
          // with lazy components) instead of one file per module shared with a lazy screen: each
          // response costs a fetch and a task of its own on a slow phone. Lazy screens keep their
          // own chunks. The group is picked without the bundler adding imports, but it holds every
          // module the entry reaches, so it imports no other chunk and its modules run in their own
          // order; wrapping every module to keep a strict order across the chunks cost 6 kB gz up
          // front and a call per module. The entry therefore must not await at its top level
          // (src/main.tsx): the lazy chunks start-up loads import this one.
          strictExecutionOrder: false,
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              { name: 'first-screen', test: (id) => firstScreen.has(id) },
              // Start-up waits for the browser's push adapter and its stream together, so they
              // and what only they use come in one response rather than two.
              { name: 'browser-push', test: browserPushModules },
              { name: 'ion-app-helpers', test: (id) => appHelpers.has(id) },
            ],
          },
        },
      },
    },
  };
});
