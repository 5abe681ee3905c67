import type { ReplyStore } from '../core/api';

// A browser revalidates by itself (the replies say no-cache and carry an ETag).
export const replyCache: ReplyStore | undefined = undefined;
