import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { PermissionStatus, PushPort } from './ports';

export interface ForegroundPolicy {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

const asStatus = (s: string): PermissionStatus =>
  s === 'granted' || s === 'denied' ? s : 'undetermined';

export const push: PushPort = {
  isPhysicalDevice: () => Device.isDevice,
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermission: async () => asStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => asStatus((await Notifications.requestPermissionsAsync()).status),
  getToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
};

export function installForegroundPolicy(policy: ForegroundPolicy): void {
  Notifications.setNotificationHandler({ handleNotification: async () => policy });
}

/** Calls `onTap` with the data of every tapped notification; returns the remover. */
export function addNotificationTapListener(onTap: (data: Record<string, unknown> | undefined) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap(response.notification.request.content.data as Record<string, unknown> | undefined);
  });
  return () => sub.remove();
}
