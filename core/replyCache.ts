// The phone's revalidation store for the API client (core/api.ts `replies`): its fetch keeps no
// HTTP cache, so the catalogue, settings and banners would come whole on every screen focus.
import type { ReplyStore } from './api';

/**
 * Replies kept for revalidation by request (path and credentials), within a bound in characters;
 * the oldest go first, and a reply larger than the bound is not kept.
 */
export class ReplyCache implements ReplyStore {
  private entries = new Map<string, { etag: string; text: string }>();
  private chars = 0;
  constructor(private readonly maxChars = 8_000_000) {}
  get(key: string) {
    return this.entries.get(key);
  }
  set(key: string, etag: string, text: string) {
    this.delete(key);
    if (text.length > this.maxChars) return;
    this.entries.set(key, { etag, text });
    this.chars += text.length;
    for (const [oldest, entry] of this.entries) {
      if (this.chars <= this.maxChars) break;
      this.entries.delete(oldest);
      this.chars -= entry.text.length;
    }
  }
  delete(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.chars -= entry.text.length;
  }
}
