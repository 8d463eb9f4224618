import { defineConfig } from 'vite';

export default defineConfig({
  root: '.',
  // Packaged resources are served from assets/ by our own server, not copied by vite.
  publicDir: false,
  build: {
    outDir: 'dist',
    // The bundle must not land under /assets/, which is the packaged-resource folder.
    assetsDir: 'bundle',
    emptyOutDir: true,
    target: 'es2022',
  },
  optimizeDeps: { entries: ['index.html'] },
});
