/**
 * Types the helpers that finish the exported web page: the builders return markup or script text,
 * and finishWebBuild writes the results into the build folder.
 */
export const LAUNCH_COLORS: { background: string; spinner: string };
export const ICON_FAMILY: string;
export const SESSION_KEYS: { token: string; user: string };
export const AREA_MODULES: Record<'customer' | 'admin' | 'delivery', string>;
export function launchMarkup(logoUrl: string): { head: string; body: string };
export function fontMarkup(fontUrl: string): string;
export function areaPreloadScript(areaChunks: Record<'customer' | 'admin' | 'delivery', string>): string;
export function finishPage(html: string, urls: { logoUrl: string; fontUrl: string; preloadUrl?: string }): string;
/**
 * Needs a fresh export, since index.html is rewritten in place; a missing logo or area chunk
 * throws before that page is touched.
 */
export function finishWebBuild(dist: string, woff2: Uint8Array): void;
