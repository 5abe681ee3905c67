import { Platform } from 'react-native';
import { paletteCss } from '../core/colors';
import { MIN_TOUCH } from './tokens';

// The few rules the web build needs that no component style can reach: the switch's own
// checkbox is the part that takes the click, and it is only as big as the drawn 40 × 20 track;
// a heading or screen that takes the focus when a screen opens is no control, so it is drawn
// without the browser's focus rectangle (controls keep theirs); a tab label longer than its tab
// at a large text size breaks with a hyphen rather than mid-word without one (and, where the
// browser has no hyphenation dictionary, still inside its tab rather than over the next one).
// eslint-disable-next-line local/no-raw-text -- style rules, not words
const RULES = `
[tabindex="-1"]:focus {
  outline: none;
}
[role="tab"] [dir="auto"] {
  hyphens: auto;
  overflow-wrap: anywhere;
}
input[role="switch"] {
  top: calc((100% - ${MIN_TOUCH}px) / 2) !important;
  bottom: calc((100% - ${MIN_TOUCH}px) / 2) !important;
  left: calc((100% - ${MIN_TOUCH}px) / 2) !important;
  right: calc((100% - ${MIN_TOUCH}px) / 2) !important;
  width: auto !important;
  height: auto !important;
}
`;

let installed = false;

/** Adds the rules once, on web. */
export function installGlobalStyles(): void {
  if (installed || Platform.OS !== 'web' || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-ridodid', 'global');
  style.textContent = RULES;
  document.head.appendChild(style);
  // The built page carries the palette (scripts/webPage.mjs); a page served by the development
  // server does not.
  if (!document.getElementById('palette')) {
    const palette = document.createElement('style');
    palette.id = 'palette';
    palette.textContent = paletteCss();
    document.head.appendChild(palette);
  }
}
