import * as Print from 'expo-print';
import type { PrintPort } from './ports';

/** expo-print sizes pages in points (72 to the inch). */
const mmToPoints = (mm: number) => Math.round((mm / 25.4) * 72);

export const print: PrintPort = {
  async printHtml(html, page) {
    if (!page) {
      await Print.printAsync({ html });
      return;
    }
    // Android lays `printAsync({ html })` out on the default paper whatever the document says:
    // a page of its own width is made as a file first, and that file is printed.
    const { uri } = await Print.printToFileAsync({ html, width: mmToPoints(page.widthMm) });
    await Print.printAsync({ uri });
  },
};
