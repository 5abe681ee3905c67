/*
 * Checks the dialler address built from a phone number and the web address that replaces a "geo:"
 * one.
 */
import { describe, expect, it } from 'vitest';
import { dialLink, webLink } from './links';

describe('links', () => {
  it.each([
    ['6365492329', 'tel:+916365492329'],
    ['+91 63654 92329', 'tel:+916365492329'],
    ['08041234567', 'tel:08041234567'],
  ])('dials %s as %s', (phone, url) => {
    expect(dialLink(phone)).toEqual({ url });
  });

  // The q value is decoded and encoded again, so its comma becomes %2C; without q, the coordinates
  // before "?" are used. Other schemes pass through unchanged.
  it.each([
    ['geo:12.9611,77.6101?q=12.9611,77.6101', 'https://www.google.com/maps/search/?api=1&query=12.9611%2C77.6101'],
    ['geo:0,0?q=14%20Road%20Test%20Lane%2C%20560034', 'https://www.google.com/maps/search/?api=1&query=14%20Road%20Test%20Lane%2C%20560034'],
    ['geo:12.9,77.5', 'https://www.google.com/maps/search/?api=1&query=12.9%2C77.5'],
    ['tel:+916365492329', 'tel:+916365492329'],
    ['https://wa.me/918041234567', 'https://wa.me/918041234567'],
  ])('on the web %s opens %s', (url, web) => {
    expect(webLink(url)).toBe(web);
  });
});
