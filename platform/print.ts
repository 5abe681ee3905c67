import * as Print from 'expo-print';
import type { PrintPort } from './ports';

export const print: PrintPort = {
  async printHtml(html) {
    await Print.printAsync({ html });
  },
};
