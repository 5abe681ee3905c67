// Push registration after sign-in and withdrawal at sign-out. Push is an extra: nothing here ever
// fails towards its caller; failures leave one "[push]" log line.

import type { KeyValueStore, Logger, NotificationChannel, PushPort } from '../platform/ports';

export const PUSH_TOKEN_KEY = 'ridodid_push_token';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#16A34A',
};

export interface PushApi {
  registerPushToken(token: string, platform: string): Promise<unknown>;
  unregisterPushToken(token: string): Promise<unknown>;
}

export interface PushDeps {
  push: PushPort;
  api: PushApi;
  kv: KeyValueStore;
  /** The push project identifier from the build configuration. */
  projectId?: string | null;
  log: Logger;
}

export interface Push {
  registerForPushNotifications(): Promise<void>;
  unregisterPushNotifications(): Promise<void>;
  /** The data of the notification whose tap launched the app, once; undefined when none. */
  takeLaunchTap(): Promise<unknown>;
}

export function createPush({ push, api, kv, projectId, log }: PushDeps): Push {
  // A build without push says so once, not at every launch and sign-in.
  let warned = false;
  return {
    async registerForPushNotifications() {
      try {
        if (!push.isPhysicalDevice()) return;
        await push.setChannel(DEFAULT_CHANNEL);
        let permission = await push.getPermission();
        if (permission !== 'granted') permission = await push.requestPermission();
        if (permission !== 'granted') return;
        if (!projectId) {
          if (!warned) log('[push] registration skipped: this build has no push project identifier and Firebase file');
          warned = true;
          return;
        }
        const token = await push.getToken(projectId);
        await api.registerPushToken(token, 'android');
        // Stored only once the backend knows it, so sign-out withdraws only what was registered.
        await kv.setItem(PUSH_TOKEN_KEY, token);
      } catch (error) {
        log('[push] registration failed', error);
      }
    },

    async unregisterPushNotifications() {
      try {
        const token = await kv.getItem(PUSH_TOKEN_KEY);
        if (!token) return;
        await api.unregisterPushToken(token);
        // Kept on failure, so the next sign-out tries again with it.
        await kv.removeItem(PUSH_TOKEN_KEY);
      } catch (error) {
        log('[push] unregistration failed', error);
      }
    },

    async takeLaunchTap() {
      try {
        return await push.takeLaunchTap();
      } catch {
        return undefined; // a launch without the notification module is a launch without a tap
      }
    },
  };
}
