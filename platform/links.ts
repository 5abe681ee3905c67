/*
 * Opens links through React Native's Linking, dropping `openURL`'s result value.
 */
import { Linking } from 'react-native';
import type { LinksPort } from './ports';

export const links: LinksPort = {
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
  canOpenUrl: (url) => Linking.canOpenURL(url),
};
