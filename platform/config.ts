/*
 * Builds the app's settings from the Expo config's `extra` values, with a default for each one
 * left out except the push project id.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { AppConfig } from './ports';

export type { AppConfig };


type Extra = Partial<Record<'backendUrl' | 'apiKey' | 'pushProjectId' | 'publicWebUrl' | 'websiteUrl' | 'supportEmail', string>>;

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    // Text that does not parse as a URL comes back unchanged, so a bare host name still works.
    return url;
  }
}

function defaultBackend(): string {
  // The web build is served by the backend itself; the Android emulator reaches the host at 10.0.2.2.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://10.0.2.2:8080';
}

export function loadConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const backendUrl = (extra.backendUrl || defaultBackend()).replace(/\/+$/, '');
  const publicWebUrl = extra.publicWebUrl || backendUrl;
  return {
    backendUrl,
    apiKey: extra.apiKey ?? '',
    pushProjectId: extra.pushProjectId || undefined,
    publicWebUrl,
    publicHost: hostOf(publicWebUrl),
    websiteUrl: extra.websiteUrl || publicWebUrl,
    supportEmail: extra.supportEmail || 'support@ridodid.in',
    version: Constants.expoConfig?.version ?? '1.0.0',
  };
}
