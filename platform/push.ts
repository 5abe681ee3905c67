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

type Response = Notifications.NotificationResponse;
const dataOf = (response: Response) => response.notification.request.content.data as Record<string, unknown> | undefined;
const idOf = (response: Response) => response.notification.request.identifier;

function lastResponse(): Response | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function forgetLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // nothing to forget without the native module
  }
}

// Read when this module loads, before any screen: Android has already handed the tap that
// launched the app to the native module, before the tap listener below can be attached. The launch
// screen routes it (after its own routing); the listener leaves that one notification alone.
let launchResponse: Response | null = lastResponse();
const launchId = launchResponse ? idOf(launchResponse) : undefined;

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
  async takeLaunchTap() {
    const response = launchResponse;
    launchResponse = null;
    if (!response) return undefined;
    forgetLastResponse();
    return dataOf(response);
  },
};

export function installForegroundPolicy(policy: ForegroundPolicy): void {
  Notifications.setNotificationHandler({ handleNotification: async () => policy });
}

/** Calls `onTap` with the data of every tapped notification but the launching one; returns the remover. */
export function addNotificationTapListener(onTap: (data: Record<string, unknown> | undefined) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    if (launchId !== undefined && idOf(response) === launchId) return;
    onTap(dataOf(response));
  });
  return () => sub.remove();
}
