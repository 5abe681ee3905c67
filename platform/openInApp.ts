// Opens an address in the one app a page names (an intent link's package: the UPI button for
// PhonePe opens PhonePe). React Native's Linking cannot name a package, so the app's own module
// (modules/ridodid-links) starts the activity; a build without it hands the address to the system.
import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

interface RidodidLinks {
  openInApp(url: string, pkg: string): Promise<void>;
}

// eslint-disable-next-line local/no-raw-text -- the native module's name
const native = requireOptionalNativeModule<RidodidLinks>('RidodidLinks');

export function openInApp(url: string, pkg: string): Promise<void> {
  return native ? native.openInApp(url, pkg) : Linking.openURL(url);
}
