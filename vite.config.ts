import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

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
    // The settings reader needs to know which prefix the build used.
    __ENV_PREFIX__: JSON.stringify(envPrefix),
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
