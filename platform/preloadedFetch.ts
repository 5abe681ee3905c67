import type { FetchLike } from '../core/api';

/** On a phone nothing is asked for ahead of the app: its fetch goes as it is. */
export function withPreloaded(fetch: FetchLike): FetchLike {
  return fetch;
}
