import type { ExpoConfig } from 'expo/config';

// Build configuration. Values can be overridden at build time through the environment,
// so a store build points at its own backend without code changes.
const env = process.env;

const config: ExpoConfig = {
  name: 'RIDODID',
  slug: 'ridodid',
  scheme: 'ridodid',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'in.ridodid.app',
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Check if we deliver to your location within 5km',
    },
  },
  android: {
    package: 'in.ridodid.app',
    // Edge-to-edge drawing is always on with this SDK; screens pad themselves with safe-area insets.
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FACC15',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#FACC15' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Check if we deliver to your location within 5km' },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#16A34A' },
    ],
    'expo-image-picker',
  ],
  experiments: { typedRoutes: false },
  extra: {
    // An empty backend URL means "same origin" on web and must be set for native builds.
    backendUrl: env.RIDODID_BACKEND_URL ?? '',
    apiKey: env.RIDODID_APP_API_KEY ?? '24136da6c3925154026d2b6ece05177d1e49588683910640',
    pushProjectId: env.RIDODID_PUSH_PROJECT_ID ?? '',
    publicWebUrl: env.RIDODID_PUBLIC_WEB_URL ?? '',
    websiteUrl: env.RIDODID_WEBSITE_URL ?? 'https://ridodid.in',
    supportEmail: env.RIDODID_SUPPORT_EMAIL ?? 'support@ridodid.in',
  },
};

export default config;
