import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  server: { port: 8100, strictPort: true, host: '127.0.0.1' },
  preview: { port: 8100, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false },
});
