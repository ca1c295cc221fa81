import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compileAppChunksEagerly, contentSecurityPolicy, precompress, preloadAppChunk, servePrecompressed, textSizeInRem } from './scripts/build_plugins';
import { splitComponentModules } from './scripts/split_modules';

export default defineConfig(({ mode }) => ({
  plugins: [
    splitComponentModules({ barrels: ['src/shared/ui/index.ts'] }),
    react(),
    contentSecurityPolicy(),
    preloadAppChunk('/src/main.tsx'),
    compileAppChunksEagerly('/src/main.tsx'),
    // Test builds are served once and thrown away: they skip the slow brotli pass.
    mode === 'e2e' ? null : precompress(),
    servePrecompressed(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icons/apple-touch-icon.png'],
      manifest: {
        name: 'Pelluma',
        short_name: 'Pelluma',
        description: 'A household inventory organiser: boxes, items and everything in them, kept on your device.',
        theme_color: '#1A73E8',
        background_color: '#F3F6FC',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,woff2,json}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        importScripts: ['notification_sw.js'],
      },
    }),
  ],
  css: { postcss: { plugins: [textSizeInRem()] } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // The start-up benchmark's build carries the bare database page beside the app.
    rollupOptions: {
      input: mode === 'bench' ? { index: 'index.html', bare: 'e2e/bench/bare/index.html' } : undefined,
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
