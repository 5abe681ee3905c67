// Apart from the links (core/links.ts, which hands it on): the web's links port needs only this.

/**
 * A browser cannot open "geo:" addresses: there the same place opens in the maps web page
 * (a pin at the coordinates, or a search for the text). Every other address stays as it is.
 */
export function webLink(url: string): string {
  const match = /^geo:([^?]*)(?:\?(.*))?$/i.exec(url);
  if (!match) return url;
  const query = new URLSearchParams(match[2] ?? '').get('q') ?? '';
  const place = query || (match[1] !== '0,0' ? match[1] : '');
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}
