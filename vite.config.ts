import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import type { ChunkingContext } from 'rolldown';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version?: string;
  };
  return pkg.version ?? '0.0.0';
}

// The localisation library registers its general message compiler as it loads; the app gives it a small
// compiler of its own (src/shell/i18n/compileMessage.ts), so the build drops that registration and the
// general compiler with it. The build fails if the library stops registering it that way. Both sides
// decide by the same test, production mode (`import.meta.env.PROD`): a development build
// (NODE_ENV=development) keeps the library's compiler, as it gets no other.
function withoutGeneralMessageCompiler(): Plugin {
  const registration = 'registerMessageCompiler(compile);';
  let isProduction = false;
  return {
    name: 'without-general-message-compiler',
    apply: 'build',
    configResolved(config) {
      isProduction = config.isProduction;
    },
    transform(code, id) {
      if (!isProduction || !/[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.mjs$/.test(id)) return null;
      if (!code.includes(registration)) this.error(`${id} no longer holds "${registration}"`);
      return { code: code.replace(registration, ''), map: null };
    },
  };
}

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

// Settings are read from environment variables under one prefix; ENV_PREFIX replaces the default.
const envPrefix = process.env.ENV_PREFIX || 'VITE';

export default defineConfig({
  envPrefix,
  plugins: [
    withoutGeneralMessageCompiler(),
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
