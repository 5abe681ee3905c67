import type { SharePort } from './ports';

export const share: SharePort = {
  async shareText(message) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    // Desktop browsers without a share sheet: put the text on the clipboard.
    await nav?.clipboard?.writeText(message);
  },
};
