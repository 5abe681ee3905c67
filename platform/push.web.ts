import type { PushPort } from './ports';
import type { ForegroundPolicy } from './push';

// The web build has no push service: registration stops at the device check.
export const push: PushPort = {
  isPhysicalDevice: () => false,
  setChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => {
    // eslint-disable-next-line local/no-raw-text -- logged by push registration, never shown
    throw new Error('Push is not available on web');
  },
  takeLaunchTap: async () => undefined,
};

export function installForegroundPolicy(_policy: ForegroundPolicy): void {}

export function addNotificationTapListener(_onTap: (data: Record<string, unknown> | undefined) => void): () => void {
  return () => undefined;
}
