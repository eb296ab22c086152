// The phone build's settings. The app id and name are the same build settings the web build reads.
const config = {
  appId: process.env.VITE_APP_PACKAGE_ID || 'uz.tavro.mobile',
  appName: process.env.VITE_APP_NAME || 'Tavro',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  android: {
    allowMixedContent: false,
    // Off unless a developer asks for it when syncing a debug build.
    webContentsDebuggingEnabled: process.env.CAP_WEBVIEW_DEBUG === 'true',
  },
  plugins: {
    // Native HTTP: the app may send Origin and user-agent, and read x-key without CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
