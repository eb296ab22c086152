import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';

const appPort = Number(process.env.APP_PORT ?? 5173);

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const apiRoot = env.VITE_API_ROOT || 'http://localhost:8787/api/';
  const connectTo = [apiRoot, env.VITE_STORE_CHECK_URL || new URL('/__store/app', apiRoot).href];
  const frames = [env.VITE_FACE_CHECK_STANDIN_URL || new URL('/__myid/', apiRoot).href];
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin({ connectTo, frames, firebase: Boolean(env.VITE_FIREBASE_API_KEY) }),
    ],
    server: { port: appPort, strictPort: true },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: { target: 'es2022', sourcemap: false },
  };
});
