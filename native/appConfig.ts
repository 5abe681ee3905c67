// The app's build configuration, made from the environment of the build. A store build
// (RIDODID_RELEASE=1) is refused unless everything a phone in a customer's hand needs is set:
// an https backend, a real API key, push (Firebase file and push project), a version code and
// the upload key. A development build may leave push out; the app then says so once at run time.
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { darkColors, lightColors } from '../core/colors';
import { withReleaseMarker } from './releaseMarker';
import { withReleaseSigning } from './withReleaseSigning';

export const PACKAGE = 'in.ridodid.app';
export const DEMO_API_KEY = '24136da6c3925154026d2b6ece05177d1e49588683910640';
export const MIN_API_KEY_LENGTH = 32;
const LOCATION_TEXT = 'Check if we deliver to your location within 5km';
/** Width of the splash logo in dp: the Android 12+ splash icon canvas (the launch screen draws it so too). */
export const SPLASH_LOGO_DP = 288;

/** Permissions that plugins or libraries ask for and the app never uses; refused in the merged manifest. */
export const BLOCKED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

/** The upload-key settings the release build reads (by Gradle, from the environment; never stored here). */
export const SIGNING_ENV = [
  'RIDODID_UPLOAD_STORE_FILE',
  'RIDODID_UPLOAD_STORE_PASSWORD',
  'RIDODID_UPLOAD_KEY_ALIAS',
  'RIDODID_UPLOAD_KEY_PASSWORD',
] as const;

export type BuildEnv = Record<string, string | undefined>;

export class ReleaseConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`A release build needs these settings (see README, "Android builds"):\n- ${problems.join('\n- ')}`);
    this.name = 'ReleaseConfigError';
  }
}

export function isRelease(env: BuildEnv): boolean {
  return env.RIDODID_RELEASE === '1';
}

const text = (v: string | undefined) => (v ?? '').trim();

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Problems with a Firebase file, or none: it must be JSON listing a client for this app's package. */
function firebaseFileProblem(path: string): string | undefined {
  if (!existsSync(path)) return `RIDODID_GOOGLE_SERVICES_FILE: no file at ${path}`;
  try {
    const json = JSON.parse(readFileSync(path, 'utf8')) as { client?: { client_info?: { android_client_info?: { package_name?: string } } }[] };
    const packages = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
    if (!packages.includes(PACKAGE)) return `RIDODID_GOOGLE_SERVICES_FILE: ${path} has no client for ${PACKAGE}`;
  } catch {
    return `RIDODID_GOOGLE_SERVICES_FILE: ${path} is not a google-services.json file`;
  }
  return undefined;
}

/** Everything wrong with the environment for a store build; empty when it may be built. */
export function releaseProblems(env: BuildEnv, root: string): string[] {
  const problems: string[] = [];
  if (!isHttpsUrl(text(env.RIDODID_BACKEND_URL))) {
    problems.push('RIDODID_BACKEND_URL: the backend address, starting with https://');
  }
  const key = text(env.RIDODID_APP_API_KEY);
  if (key === '' || key === DEMO_API_KEY || key.length < MIN_API_KEY_LENGTH) {
    problems.push(`RIDODID_APP_API_KEY: the backend's own API key (not the demo key, at least ${MIN_API_KEY_LENGTH} characters)`);
  }
  if (text(env.RIDODID_PUSH_PROJECT_ID) === '') problems.push('RIDODID_PUSH_PROJECT_ID: the push project identifier');
  const firebase = text(env.RIDODID_GOOGLE_SERVICES_FILE);
  if (firebase === '') problems.push('RIDODID_GOOGLE_SERVICES_FILE: the path of the Firebase google-services.json');
  else {
    const problem = firebaseFileProblem(resolveFrom(root, firebase));
    if (problem) problems.push(problem);
  }
  if (!/^[1-9][0-9]{0,9}$/.test(text(env.RIDODID_VERSION_CODE)) || Number(env.RIDODID_VERSION_CODE) > 2100000000) {
    problems.push('RIDODID_VERSION_CODE: a whole number above the last one uploaded to the store');
  }
  for (const name of SIGNING_ENV) {
    if (text(env[name]) === '') problems.push(`${name}: the upload key setting`);
  }
  const store = text(env.RIDODID_UPLOAD_STORE_FILE);
  if (store !== '' && !existsSync(resolveFrom(root, store))) problems.push(`RIDODID_UPLOAD_STORE_FILE: no file at ${store}`);
  return problems;
}

function resolveFrom(root: string, path: string): string {
  return isAbsolute(path) ? path : resolve(root, path);
}

/** The Expo configuration for this environment; throws ReleaseConfigError for an incomplete store build. */
export function makeAppConfig(env: BuildEnv, root: string): ExpoConfig {
  const release = isRelease(env);
  if (release) {
    const problems = releaseProblems(env, root);
    if (problems.length > 0) throw new ReleaseConfigError(problems);
  }
  const firebase = text(env.RIDODID_GOOGLE_SERVICES_FILE);
  // Without a Firebase file the token request cannot work: such a build goes without push.
  const pushProjectId = firebase === '' ? '' : text(env.RIDODID_PUSH_PROJECT_ID);
  const versionCode = release ? Number(env.RIDODID_VERSION_CODE) : Number(env.RIDODID_VERSION_CODE || 1) || 1;

  const config: ExpoConfig = {
    name: 'RIDODID',
    slug: 'ridodid',
    scheme: 'ridodid',
    version: '1.0.0',
    orientation: 'portrait',
    // Follows the device: the palette (core/colors.ts) has a dark scheme.
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    ios: {
      supportsTablet: true,
      bundleIdentifier: PACKAGE,
      infoPlist: { NSLocationWhenInUseUsageDescription: LOCATION_TEXT },
    },
    android: {
      package: PACKAGE,
      versionCode,
      // Edge-to-edge drawing is always on with this SDK; screens pad themselves with safe-area insets.
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FACC15' },
      ...(firebase !== '' ? { googleServicesFile: firebase } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      'expo-router',
      'expo-font',
      'expo-secure-store',
      // Android 12+ draws the splash as an icon in a circle on the background colour: the picture
      // is the logo centred on a transparent square, which the launch screen draws at the same size.
      // In the dark the logo sits on the dark scheme's launch ground, as the launch screen draws it.
      [
        'expo-splash-screen',
        {
          image: './assets/adaptive-icon.png',
          imageWidth: SPLASH_LOGO_DP,
          resizeMode: 'contain',
          backgroundColor: lightColors.launch,
          dark: { image: './assets/adaptive-icon.png', backgroundColor: darkColors.launch },
        },
      ],
      ['expo-location', { locationWhenInUsePermission: LOCATION_TEXT }],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#16A34A', defaultChannel: 'default' }],
      ['expo-image-picker', { microphonePermission: false }],
    ],
    experiments: { typedRoutes: false },
    extra: {
      // An empty backend URL means "same origin" on web and the emulator's host in a debug build.
      backendUrl: text(env.RIDODID_BACKEND_URL),
      apiKey: text(env.RIDODID_APP_API_KEY) || DEMO_API_KEY,
      pushProjectId,
      publicWebUrl: text(env.RIDODID_PUBLIC_WEB_URL),
      websiteUrl: text(env.RIDODID_WEBSITE_URL) || 'https://ridodid.in',
      supportEmail: text(env.RIDODID_SUPPORT_EMAIL) || 'support@ridodid.in',
    },
  };
  return withReleaseMarker(withReleaseSigning(config), { release, env, root });
}
