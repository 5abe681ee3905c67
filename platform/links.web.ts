import { webLink } from '../core/webLink';
import type { LinksPort } from './ports';

const KNOWN = /^(https?|tel|mailto|geo|whatsapp):/i;

// A browser opens links through an anchor: "tel:" and "mailto:" hand over to the device's dialler or
// mail app and leave the page as it is, web pages open in a new tab, "geo:" as the maps web page.
export const links: LinksPort = {
  async openUrl(url) {
    const href = webLink(url);
    const anchor = document.createElement('a');
    anchor.href = href;
    if (/^https?:/i.test(href)) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
  canOpenUrl: async (url) => KNOWN.test(url),
};
