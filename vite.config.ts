import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version?: string };
  return pkg.version ?? '0.0.0';
}

// Settings are read from environment variables under one prefix; ENV_PREFIX replaces the default.
const envPrefix = process.env.ENV_PREFIX || 'VITE';

export default defineConfig({
  envPrefix,
  plugins: [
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
  build: { manifest: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'fixtures/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./tests/unit/setup.ts'],
    env: { TZ: 'Europe/Budapest' },
  },
});
