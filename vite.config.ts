import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import type { ChunkingContext } from 'rolldown';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { BACKEND_ORIGIN, PUBLIC_SITE_HOST } from './src/shell/config/deployment.ts';
import { hostDateFormatsScript } from './src/shell/head/hostDateFormats.ts';
import { hostDiversionListScript } from './src/shell/head/hostDiversionList.ts';
import { hostPageRecordScript } from './src/shell/head/hostPageRecord.ts';
import { CREDENTIAL_QUERY_KEYS } from './src/shell/utils/credentialQuery.ts';

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version?: string;
  };
  return pkg.version ?? '0.0.0';
}

/**
 * Edits one file of a dependency in a production build: each text is replaced where it first occurs,
 * and the build fails should the file no longer hold one of them. A development build (NODE_ENV=
 * development) keeps the file as it is.
 */
function patchInProduction(
  name: string,
  file: RegExp,
  edits: ReadonlyArray<readonly [find: string | RegExp, replacement: string]>,
): Plugin {
  let isProduction = false;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      isProduction = config.isProduction;
    },
    transform(code, id) {
      if (!isProduction || !file.test(id)) return null;
      let patched = code;
      for (const [find, replacement] of edits) {
        const found = typeof find === 'string' ? patched.includes(find) : find.test(patched);
        if (!found) this.error(`${id} no longer holds ${String(find)}`);
        patched = patched.replace(find, replacement);
      }
      return { code: patched, map: null };
    },
  };
}

// The localisation library registers its general message compiler as it loads; the app gives it a small
// compiler of its own (src/shell/i18n/compileMessage.ts), so the build drops that registration and the
// general compiler with it. Both sides decide by the same test, production mode
// (`import.meta.env.PROD`): a development build keeps the library's compiler, as it gets no other.
// The library also takes all of Vue as a namespace only to call `getCurrentInstance` (a key it looks
// for first is no export of Vue 3), which made the bundle hold a second copy of Vue's export table
// beside the runtime compiler's; it gets that one function instead.
const leanLocalisationLibrary = () =>
  patchInProduction('lean-localisation-library', /[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.mjs$/, [
    ['registerMessageCompiler(compile);', ''],
    [
      "import * as Vue from 'vue';",
      "import { getCurrentInstance as vueCurrentInstance } from 'vue'; const Vue = { getCurrentInstance: vueCurrentInstance };",
    ],
  ]);

// The store library wires its developer-tools panel in by a per-store option before the build's
// switch for them (`__VUE_PROD_DEVTOOLS__`), so the minifier kept the panel and its bridge in the entry
// although no store of the app sets that option. A production build follows the switch alone.
const storeDevtoolsBySwitch = () =>
  patchInProduction('store-devtools-by-switch', /[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/, [
    [/this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*/, ''],
  ]);

// The server-defined page's screen with everything it needs beyond the first load (page frame, widget
// registry, widget rows, cards) as one chunk: under the six connections of HTTP/1.1 a dozen small shared
// chunks took three rounds, so the widgets' lists waited rounds after the page record. Modules the entry
// loads stay out, so the group never pulls anything into the first file.
const PAGE_SCREEN = fileURLToPath(new URL('./src/composition/DynamicPage.vue', import.meta.url));

function pageScreenChunk() {
  let members: Set<string> | undefined;
  const collect = (context: ChunkingContext): Set<string> => {
    const getModuleInfo = (id: string) => context.getModuleInfo(id);
    const initial = new Map<string, boolean>();
    // Whether an entry reaches the module through static imports.
    const isInitial = (id: string, seen = new Set<string>()): boolean => {
      const known = initial.get(id);
      if (known !== undefined) return known;
      if (seen.has(id)) return false;
      seen.add(id);
      const info = getModuleInfo(id);
      const result = !!info && (info.isEntry || info.importers.some((importer) => isInitial(importer, seen)));
      initial.set(id, result);
      return result;
    };
    const found = new Set<string>();
    const visit = (id: string): void => {
      if (found.has(id) || isInitial(id)) return;
      found.add(id);
      for (const imported of getModuleInfo(id)?.importedIds ?? []) visit(imported);
    };
    visit(PAGE_SCREEN);
    return found;
  };
  return (id: string, context: ChunkingContext): string | null => {
    members ??= collect(context);
    return members.has(id) ? 'DynamicPage' : null;
  };
}

// Beside the manifest, what the build was made with: whether it is a production build (Vue's development
// code left out) and which settings were given (names only). The size check reads it, so the budget is
// measured on a build as it ships.
function buildSettingsReport(prefix: string): Plugin {
  let report = '';
  return {
    name: 'build-settings-report',
    apply: 'build',
    configResolved(config) {
      const given = Object.entries(config.env)
        .filter(([name, value]) => name.startsWith(`${prefix}_`) && typeof value === 'string' && value !== '')
        .map(([name]) => name.slice(prefix.length + 1))
        .sort();
      report = JSON.stringify({ production: config.isProduction, settings: given });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '.vite/build-settings.json', source: report });
    },
  };
}

// The host page opens the connections to the content backend and the picture server while the entry
// loads, and asks for the first page record itself (src/shell/head/hostPageRecord.ts).
const HOST_PAGE_MARKER = '<!-- host-page-start -->';

function hostPageStart(prefix: string): Plugin {
  let apiBase = BACKEND_ORIGIN;
  let imageOrigin: string | null = null;
  let diversionUrl = '';
  const originOf = (address: string): string | null => {
    try {
      return new URL(address).origin;
    } catch {
      return null;
    }
  };
  return {
    name: 'host-page-start',
    configResolved(config) {
      const setting = (key: string): string => {
        const value: unknown = config.env[`${prefix}_${key}`];
        return typeof value === 'string' ? value : '';
      };
      apiBase = setting('API_URL') || BACKEND_ORIGIN;
      imageOrigin = originOf(setting('IMAGE_ORIGIN'));
      diversionUrl = setting('DIVERSION_URL');
    },
    // In place of the host page's marker, ahead of the stylesheets: an inline script after one waits for it.
    transformIndexHtml(html, { path }) {
      if (path !== '/index.html') return html;
      const apiOrigin = originOf(apiBase);
      const tags = [
        // The backend is asked through CORS without credentials, pictures with them: two connections.
        apiOrigin && `<link rel="preconnect" href="${apiOrigin}" crossorigin />`,
        imageOrigin && `<link rel="preconnect" href="${imageOrigin}" />`,
        `<script>${hostPageRecordScript(apiBase, PUBLIC_SITE_HOST, CREDENTIAL_QUERY_KEYS)}</script>`,
        // The first navigation waits for this list: it leaves with the page record.
        diversionUrl && `<script>${hostDiversionListScript(diversionUrl)}</script>`,
        `<script>${hostDateFormatsScript()}</script>`,
      ].filter(Boolean);
      if (!html.includes(HOST_PAGE_MARKER)) throw new Error(`index.html has no ${HOST_PAGE_MARKER}`);
      return html.replace(HOST_PAGE_MARKER, tags.join('\n    '));
    },
  };
}

// Most addresses are server-defined pages: the host page fetches their screen's chunk and style beside
// the entry, instead of after the entry has run and the router has matched (a whole round later). The
// few fixed screens fetch it for nothing, in parallel with their own.
function pageScreenPreload(): Plugin {
  let base = '/';
  return {
    name: 'page-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && !output.isEntry && output.moduleIds.includes(PAGE_SCREEN),
        );
        // Builds of other pages (the component harness) have no page screen.
        if (!chunk || chunk.type !== 'chunk') return [];
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        }));
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          },
          ...styles,
        ];
      },
    },
  };
}

// Settings are read from environment variables under one prefix; ENV_PREFIX replaces the default.
const envPrefix = process.env.ENV_PREFIX || 'VITE';

export default defineConfig({
  envPrefix,
  plugins: [
    leanLocalisationLibrary(),
    storeDevtoolsBySwitch(),
    buildSettingsReport(envPrefix),
    hostPageStart(envPrefix),
    pageScreenPreload(),
    vue({
      template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('ion-') } },
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
      // Page templates from the backend are compiled at run time.
      vue: 'vue/dist/vue.esm-bundler.js',
    },
  },
  define: {
    __VUE_OPTIONS_API__: true,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
    // Localisation runs in composition mode: the legacy interface stays out of the bundle.
    __VUE_I18N_LEGACY_API__: false,
    __VUE_I18N_FULL_INSTALL__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
    // The settings reader needs to know which prefix the build used.
    __ENV_PREFIX__: JSON.stringify(envPrefix),
    // The plain web's installed version, for the update check.
    __APP_VERSION__: JSON.stringify(packageVersion()),
  },
  // The size check reads the manifest to find what the first load of "/" needs.
  build: {
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Named as the entry, the modules the entry loads stay in the entry's chunk.
            { name: 'index', tags: ['$initial'], priority: 1 },
            { name: pageScreenChunk(), debugName: 'page screen', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'fixtures/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./tests/unit/setup.ts'],
    env: { TZ: 'Europe/Budapest' },
  },
});
