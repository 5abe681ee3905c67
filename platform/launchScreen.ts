import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreenPort } from './ports';

// The native splash is held and released by the root layout; the launch screen's wait starts
// when the app draws it.
export const launchScreen: LaunchScreenPort = { shownAt: () => undefined };

export function hideLaunchScreen(): void {}

/** Keeps the native splash up until releaseNativeSplash. */
export function holdNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseNativeSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
