import type { LaunchScreenPort } from './ports';

// The native splash is held and hidden by the root layout; the launch screen's wait starts when
// the app draws it.
export const launchScreen: LaunchScreenPort = { shownAt: () => undefined };

export function hideLaunchScreen(): void {}
