import type { Push, PushDeps } from '../core/pushRegistration';

// The web build has no push service: nothing is registered, so nothing is withdrawn, and no tap
// launches the page.
export function createPushRegistration(_deps: PushDeps): Push {
  return {
    registerForPushNotifications: async () => undefined,
    unregisterPushNotifications: async () => undefined,
    takeLaunchTap: async () => undefined,
  };
}
