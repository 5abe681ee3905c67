/*
 * Opens the system share sheet with the text, ignoring its outcome.
 */
import { Share } from 'react-native';
import type { SharePort } from './ports';

export const share: SharePort = {
  async shareText(message) {
    await Share.share({ message });
  },
};
