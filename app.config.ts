import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time configuration. Every value can be set from the environment;
// the code reads it back through src/core/configuratie.ts.
const SERVER_IMPLICIT = 'https://portal.vantorel.ro';

const env = process.env;
const produs = env.VANTOREL_PRODUS === 'pfa' ? 'pfa' : 'srl';
const mod = env.VANTOREL_MOD ?? '';
const apiUrl = env.VANTOREL_API_URL ?? SERVER_IMPLICIT;
const distributie = env.VANTOREL_DISTRIBUTIE ?? 'intern';
const versiune = env.VANTOREL_VERSIUNE ?? '1.0.0';
const build = env.VANTOREL_BUILD ?? '1';
const chatUrl = env.VANTOREL_CHAT_URL ?? 'https://wa.me';
const portalUrl = env.VANTOREL_PORTAL_URL ?? 'https://portal.vantorel.ro';
const magazinUrl = env.VANTOREL_MAGAZIN_URL ?? 'https://play.google.com';
// The office's public pages (privacy, support, data deletion); the app takes only https.
const siteUrl = env.VANTOREL_SITE_URL ?? 'https://vantorel.ro';
const pfa = produs === 'pfa';
const idAplicatie = env.VANTOREL_APP_ID ?? (pfa ? 'ro.vantorel.pfa' : 'ro.vantorel.mobil');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: pfa ? 'Vantorel PFA' : 'Vantorel',
  slug: pfa ? 'vantorel-pfa' : 'vantorel',
  scheme: pfa ? 'vantorelpfa' : 'vantorel',
  version: versiune,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: idAplicatie,
    buildNumber: build,
    supportsTablet: true,
    infoPlist: {
      // Asked before the device key's first Face ID prompt.
      NSFaceIDUsageDescription: 'Vantorel folosește Face ID pentru a debloca aplicația.',
      NSCameraUsageDescription: 'Camera citește codul QR de înrolare.',
    },
  },
  android: {
    package: idAplicatie,
    versionCode: Number.parseInt(build, 10) || 1,
    // App data and the firm list stay on the phone: no cloud or device-to-device backup.
    allowBackup: false,
    // The device key is confirmed in the system's biometric prompt; builds the office
    // distributes itself hand their verified update package to the installer.
    permissions: [
      'android.permission.USE_BIOMETRIC',
      ...(distributie === 'play' ? [] : ['android.permission.REQUEST_INSTALL_PACKAGES']),
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The route list page is a development aid only.
    ['expo-router', { root: './src/shell/routes', sitemap: process.env.NODE_ENV === 'development' }],
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-sharing',
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl,
    produs,
    mod,
    distributie,
    idAplicatie,
    versiune,
    build,
    chatUrl,
    portalUrl,
    magazinUrl,
    siteUrl,
  },
});
