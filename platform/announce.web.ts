// react-native-web's announceForAccessibility does nothing: the page has a polite live region of
// its own, outside the screens (hidden ones are inert), there before anything is said in it.
let region: HTMLElement | null = null;
let turn = 0;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute', width: '1px', height: '1px', margin: '-1px', padding: '0', border: '0',
    overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

liveRegion();

export function announce(message: string): void {
  const live = liveRegion();
  if (!live) return;
  // Emptied first and filled a moment later, so the same words twice in a row are heard twice.
  live.textContent = '';
  const mine = ++turn;
  setTimeout(() => {
    if (mine === turn) live.textContent = message;
  }, 60);
}
