// What every "/api" handler requires before it runs. The hook sits in the API's own scope, so it
// is the router's match that decides: "/%61pi/me", "/a%70i/orders" or the absolute form
// "GET http://host/api/me" reach an API handler, and the key check with it.
import type { onRequestHookHandler } from 'fastify';
import type { Config } from '../config';
import { safeEqual } from './crypto';
import { HttpError } from './errors';
import { msg } from '../../i18n';

/** The media type of a Content-Type header, lower case and without parameters; '' when absent. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

export function apiGate(config: Config): onRequestHookHandler {
  // A callback hook, not an async one: it runs on every request.
  return (request, _reply, done) => {
    const route = request.routeOptions.config;
    if (!route?.public) {
      const key = request.headers['x-api-key'];
      if (typeof key !== 'string' || !safeEqual(key, config.apiKey)) return done(new HttpError(401, msg('Invalid or missing API key')));
    }
    // JSON only: a form post from another site cannot reach a handler. The upload takes multipart
    // and the test payment page's own forms are urlencoded, each on its routes alone.
    const type = mediaType(request.headers['content-type']);
    const allowed =
      type === '' ||
      type === 'application/json' ||
      (type === 'multipart/form-data' && route?.multipart === true) ||
      (type === 'application/x-www-form-urlencoded' && route?.form === true);
    if (!allowed) return done(new HttpError(415, msg('Send the request body as JSON (Content-Type: application/json)')));
    done();
  };
}
