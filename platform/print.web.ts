import type { PrintPort } from './ports';

// expo-print on web prints the current page; print the given document from a hidden frame instead.
export const print: PrintPort = {
  printHtml(html) {
    return new Promise<void>((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('data-testid', 'print-frame');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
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
