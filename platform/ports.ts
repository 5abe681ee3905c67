// What the app needs from the device. Models and core code depend on these shapes only;
// the native adapters (expo modules) and the web adapters (*.web.ts) implement them.

import type { RoutePath } from '../core/routes';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Credential store; on web it falls back to the key-value store. */
export type SecureStore = KeyValueStore;

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertPort {
  /** Shows a dialog; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface Position {
  lat: number;
  lng: number;
  /** Only an approximate location was allowed: the position may be about 2 km off. */
  approximate?: boolean;
}

export interface LocationPort {
  /** Asks for foreground permission; true when granted. */
  requestPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<Position>;
}

export interface PickOptions {
  /** Crop to this aspect (width, height); none means no cropping. */
  aspect?: [number, number];
  /** Compression quality, 0 to 1. */
  quality: number;
}

export interface ImagePickerPort {
  requestLibraryPermission(): Promise<boolean>;
  /** The picked picture's URI, or null when the user cancelled. */
  pickFromLibrary(options: PickOptions): Promise<string | null>;
  requestCameraPermission(): Promise<boolean>;
  /** `orderId`: the order the photo is for, noted so that a photo taken after Android ended the app finds it again. */
  takePhoto(options: { quality: number; orderId?: string }): Promise<string | null>;
  /**
   * At start-up: the order whose photo the camera took while Android had ended the app, once;
   * null when there is none. The photo itself waits for that order's screen (takeRecoveredPhoto).
   */
  recoverPhoto(): Promise<string | null>;
  /** The recovered photo's URI for this order, handed out once; null when there is none. */
  takeRecoveredPhoto(orderId: string): Promise<string | null>;
}

/** A page size of its own; without one the print service's default paper (A4 or Letter) is used. */
export interface PrintPage {
  widthMm: number;
}

export interface PrintPort {
  /** Prints the given HTML document (not the current screen). */
  printHtml(html: string, page?: PrintPage): Promise<void>;
}

export interface LinksPort {
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
}

export interface SharePort {
  shareText(message: string): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushPort {
  /** False on emulators, simulators and the web. */
  isPhysicalDevice(): boolean;
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getToken(projectId: string): Promise<string>;
  /** The data of the notification whose tap launched the app, handed out once; undefined when none. */
  takeLaunchTap(): Promise<unknown>;
}

/** A part of a multipart body built from a picture URI, as the platform's FormData takes it. */
export type FilePartFactory = (uri: string, name: string, type: string) => Promise<Blob | { uri: string; name: string; type: string }>;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The launch screen as the platform first showed it, before the app's script ran. */
export interface LaunchScreenPort {
  /**
   * When it first showed (epoch milliseconds) while it is still the page's first screen; undefined
   * where the launch screen shows only once the app draws it.
   */
  shownAt(): number | undefined;
}

export type RouteParams = Record<string, string | undefined>;

/** Moves between the routes of the route table (core/routes.ts). */
export interface Nav {
  push(path: RoutePath, params?: RouteParams): void;
  replace(path: RoutePath, params?: RouteParams): void;
  /** Goes back one screen; with nothing behind, returns to the launch route. */
  back(): void;
  canGoBack(): boolean;
}

export type Logger = (...parts: unknown[]) => void;

/** Build configuration the screens read (backend address, public addresses, version). */
export interface AppConfig {
  /** Backend origin without a trailing slash and without "/api". */
  backendUrl: string;
  apiKey: string;
  pushProjectId?: string;
  /** The service's public web address, printed on receipts and shared. */
  publicWebUrl: string;
  /** Host name of the public web address. */
  publicHost: string;
  websiteUrl: string;
  supportEmail: string;
  version: string;
}
