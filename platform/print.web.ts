import type { PrintPage, PrintPort } from './ports';

/** CSS pixels per millimetre (96 to the inch). */
const PX_PER_MM = 96 / 25.4;

/**
 * A page of the given width as high as the laid-out document, so a receipt prints as one strip of
 * its own width: Chromium takes a page size only as two lengths (a length and "auto" is ignored,
 * and the page falls back to Letter). The document keeps its margins itself.
 */
function fitPage(doc: Document, page: PrintPage): void {
  const heightMm = Math.ceil(doc.documentElement.getBoundingClientRect().height / PX_PER_MM) + 1;
  const style = doc.createElement('style');
  style.setAttribute('data-page', 'fitted');
  // eslint-disable-next-line local/no-raw-text -- CSS
  style.textContent = `@page { size: ${page.widthMm}mm ${heightMm}mm; margin: 0 }`;
  (doc.head ?? doc.documentElement).appendChild(style);
}

// expo-print on web prints the current page; print the given document from a hidden frame instead.
export const print: PrintPort = {
  printHtml(html, page) {
    return new Promise<void>((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('data-testid', 'print-frame');
      // Laid out at the page's width, so what is measured is what prints.
      const width = page ? `${page.widthMm}mm` : '0';
      frame.style.cssText = `position:fixed;right:0;bottom:0;width:${width};height:0;border:0;visibility:hidden`;
      let done = false;
      frame.onload = () => {
        if (done) return;
        done = true;
        const win = frame.contentWindow;
        if (!win) {
          frame.remove();
          // eslint-disable-next-line local/no-raw-text -- a failed print is not reported to the user
          reject(new Error('Print frame unavailable'));
          return;
        }
        if (page && win.document) fitPage(win.document, page);
        // The frame stays until the dialog closes; browsers fire afterprint then.
        win.addEventListener('afterprint', () => setTimeout(() => frame.remove(), 0));
        win.focus();
        win.print();
        resolve();
      };
      // The page's script fonts go along: a document in Hindi or Kannada prints with its glyphs.
      const fonts = document.getElementById('script-fonts')?.outerHTML ?? '';
      frame.srcdoc = fonts && html.includes('</head>') ? html.replace('</head>', `${fonts}</head>`) : html;
      document.body.appendChild(frame);
    });
  },
};
