/**
 * Types for re-encoding an 8-bit RGBA PNG with a palette of at most 256 colours.
 */
export const SOURCE: string;
export const TARGET: string;
export function decodeRgba(png: Uint8Array): { width: number; height: number; pixels: Buffer };
export function indexedPng(image: { width: number; height: number; pixels: Buffer }): Buffer;
export function launchLogo(): Buffer;
