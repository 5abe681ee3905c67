export const APP_NAME = 'RIDODID';

/** The browser tab's title for a screen headed `heading`: "Checkout · RIDODID", or the app's name alone. */
export function documentTitle(heading: string | null | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  if (!text || text.toUpperCase() === APP_NAME) return APP_NAME;
  return `${text} · ${APP_NAME}`;
}
