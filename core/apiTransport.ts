/* eslint-disable local/no-raw-text -- header names and the bearer scheme, not words */
// The exchange under every operation: headers (API key, bearer token read afresh), the request,
// the reply read as a value or an ApiError, the kept replies revalidated by ETag, and the upload.

import type { FilePartFactory } from '../platform/ports';
import { t } from '../i18n';
import { ApiError, detailMessage, transportError } from './apiErrors';

/** Fixed for the life of the process, from the build configuration. */
export interface BackendConfig {
  /** Origin without a trailing slash and without "/api". */
  baseUrl: string;
  apiKey: string;
}

export interface FetchReply {
  status: number;
  text(): Promise<string>;
  headers?: { get(name: string): string | null };
}

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** The part of the platform's fetch that the client uses. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface ApiClientOptions extends BackendConfig {
  /** Read afresh on every call, so a sign-in or sign-out takes effect on the next one. */
  getToken: () => Promise<string | null | undefined>;
  fetch?: FetchLike;
  /** Builds the "file" part of the upload from a picture URI. */
  filePart?: FilePartFactory;
  /**
   * Where replies that carry an ETag are kept, to ask again with If-None-Match and take the kept
   * reply on "304 Not Modified": for a platform whose fetch has no HTTP cache (the phone). A
   * browser revalidates by itself.
   */
  replies?: ReplyStore;
  /** The reader's language, sent as Accept-Language so refusals come in it. */
  getLanguage?: () => string;
}

/** Replies kept for revalidation, by request. */
export interface ReplyStore {
  get(key: string): { etag: string; text: string } | undefined;
  set(key: string, etag: string, text: string): void;
  delete(key: string): void;
}

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** Empty text gives undefined, invalid JSON the raw text. */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Name and MIME type of an uploaded picture, from its URI. */
export function uploadFileInfo(uri: string): { name: string; type: string } {
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase() || 'jpg';
  return { name, type: `image/${ext === 'jpg' ? 'jpeg' : ext}` };
}

const defaultFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

export function createTransport(options: ApiClientOptions) {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  const { apiKey, getToken, getLanguage } = options;
  const doFetch = options.fetch ?? defaultFetch;
  const filePart: FilePartFactory =
    options.filePart ??
    (async (uri, _name, type) => {
      const blob = await (globalThis.fetch(uri) as Promise<Response>).then((r) => r.blob());
      return new Blob([blob], { type });
    });

  async function bearer(): Promise<string | undefined> {
    const token = await getToken();
    return token ? `Bearer ${token}` : undefined;
  }

  const kept = options.replies;

  async function exchange(path: string, init: FetchInit, fallback: (status: number) => string): Promise<unknown> {
    let status: number;
    let text: string;
    // A reply is kept per reader and language: its texts may be written for them.
    const key = kept && init.method === 'GET' ? `${path}\n${init.headers.Authorization ?? ''}\n${init.headers['Accept-Language'] ?? ''}` : undefined;
    const known = key ? kept!.get(key) : undefined;
    if (known) init = { ...init, headers: { ...init.headers, 'If-None-Match': known.etag } };
    try {
      const reply = await doFetch(`${baseUrl}/api${path}`, init);
      status = reply.status;
      text = await reply.text();
      if (key && known && status === 304) {
        status = 200;
        text = known.text;
      } else if (key && status === 200) {
        const etag = reply.headers?.get('etag');
        if (etag) kept!.set(key, etag, text);
        else kept!.delete(key);
      }
    } catch (error) {
      throw transportError(error);
    }
    const value = parseBody(text);
    if (status >= 200 && status <= 299) return value;
    throw new ApiError(detailMessage(value) ?? fallback(status), status, value);
  }

  async function req<T = unknown>(path: string, opts: RequestOptions = {}): Promise<T> {
    let authorization: string | undefined;
    try {
      authorization = await bearer();
    } catch (error) {
      throw transportError(error);
    }
    // Header names are case-insensitive: a caller's "content-type" replaces ours, not joins it.
    const headers = new Map<string, [string, string]>();
    const set = (name: string, value: string) => headers.set(name.toLowerCase(), [name, value]);
    set('Content-Type', 'application/json');
    set('X-Api-Key', apiKey);
    if (getLanguage) set('Accept-Language', getLanguage());
    for (const [name, value] of Object.entries(opts.headers ?? {})) set(name, value);
    if (authorization) set('Authorization', authorization);

    const init: FetchInit = {
      method: opts.method ?? 'GET',
      headers: Object.fromEntries(headers.values()),
    };
    if (opts.body !== undefined) init.body = opts.body;
    return (await exchange(path, init, (status) => t('Request failed ({status})', { status }))) as T;
  }

  /** Sends one picture as multipart: a "file" part and a "type" text. */
  async function upload(path: string, uri: string, type: string): Promise<unknown> {
    let authorization: string | undefined;
    let part: Awaited<ReturnType<FilePartFactory>>;
    const file = uploadFileInfo(uri);
    try {
      authorization = await bearer();
      part = await filePart(uri, file.name, file.type);
    } catch (error) {
      throw transportError(error);
    }
    const form = new FormData();
    if (typeof Blob !== 'undefined' && part instanceof Blob) {
      form.append('file', part, file.name);
    } else {
      // React Native's FormData takes a { uri, name, type } object for a file.
      form.append('file', part as unknown as Blob);
    }
    form.append('type', type);

    // No Content-Type here: the HTTP layer sets it with the multipart boundary.
    const headers: Record<string, string> = { 'X-Api-Key': apiKey };
    if (getLanguage) headers['Accept-Language'] = getLanguage();
    if (authorization) headers.Authorization = authorization;
    return exchange(path, { method: 'POST', headers, body: form }, (status) => t('Upload failed ({status})', { status }));
  }

  return { baseUrl, req, upload };
}

export type Transport = ReturnType<typeof createTransport>;
