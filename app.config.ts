import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDevKeys } = require('./scripts/devKeys.js') as { readDevKeys: () => Record<string, string> };

// Build settings come from the environment; for local runs the stand-in
// server's generated key pair and signing constant fill the gaps.
const devKeys = readDevKeys();

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const ANDROID_PACKAGE = 'com.oplin.app';

const config: ExpoConfig = {
  name: 'AI Oplin',
  slug: 'ai-oplin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app-logo.png',
  scheme: 'oplin',
  userInterfaceStyle: 'light',
  android: {
    package: ANDROID_PACKAGE,
    permissions: ['android.permission.BLUETOOTH_CONNECT', 'android.permission.RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './src/screens' }],
    ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/app-logo.png', imageWidth: 120 }],
    'expo-secure-store',
    'expo-localization',
  ],
  extra: {
    // Empty means "the page's own origin" on the web.
    apiOrigin: setting('OPLIN_API_ORIGIN', ''),
    rsaPublicKey: setting('OPLIN_RSA_PUBLIC_KEY', devKeys.rsaPublicKey),
    signSecret: setting('OPLIN_SIGN_SECRET', devKeys.signSecret),
    umengAndroidAppKey: setting('OPLIN_UMENG_APP_KEY', 'oplin-dev-umeng-key'),
    umengAndroidChannel: setting('OPLIN_UMENG_CHANNEL', 'dev'),
    azureSpeechKey: setting('OPLIN_AZURE_SPEECH_KEY', devKeys.azureSpeechKey),
    azureSpeechRegion: setting('OPLIN_AZURE_SPEECH_REGION', 'eastus'),
    engineVendorIcon: setting('OPLIN_ENGINE_VENDOR_ICON', ''),
    // The mind-map page's scripts; by default the stand-in server hands out its own copies.
    mindMapScriptHost: setting('OPLIN_MINDMAP_SCRIPT_HOST', ''),
    mindMapD3Path: setting('OPLIN_MINDMAP_D3_PATH', '/__dev/scripts/d3.min.js'),
    mindMapViewPath: setting('OPLIN_MINDMAP_VIEW_PATH', '/__dev/scripts/markmap-view.js'),
    storeAppUrl: setting('OPLIN_STORE_APP_URL', `market://details?id=${ANDROID_PACKAGE}`),
    storeWebUrl: setting('OPLIN_STORE_WEB_URL', `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`),
  },
};

export default config;
