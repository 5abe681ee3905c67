import type { LaunchScreenPort } from './ports';

// The page paints the launch screen itself (scripts/webPage.mjs: "#launch" over the app) at first
// paint, before the script has loaded. It stays up while the launch route is shown and goes when
// the app leaves it, so the launch screen the app draws underneath never shows a gap.
const LAUNCH_ID = 'launch';

export const launchScreen: LaunchScreenPort = {
  shownAt() {
    if (typeof document === 'undefined' || !document.getElementById(LAUNCH_ID)) return undefined;
    // No paint entry yet: nothing has shown so far, so the wait starts now.
    const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : undefined;
  },
};

export function hideLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById(LAUNCH_ID)?.remove();
}

// A page has no native splash: the launch screen above stands in for it.
export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}
