import { ReplyCache } from '../core/replyCache';

// The phone's fetch keeps no HTTP cache: the API client revalidates the catalogue, settings and
// banners itself, so an unchanged reload costs a 304 without a body.
export const replyCache = new ReplyCache();
