import fs from 'node:fs';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Config } from './config';
import { isStoreUnreachable, migrate, openStore, withStoreLock, type DbHandle } from './db';
import { httpPushSender, httpSmsGateway, noPush, razorpayProvider, type PaymentProvider, type PushSender, type SmsGateway } from './lib/adapters';
import type { AppContext } from './lib/context';
import { SecretBox } from './lib/crypto';
import { apiGate } from './lib/apiGate';
import { HttpError, badRequest } from './lib/errors';
import { FRAMED_BY_APP_ONLY, escapeHtml } from './lib/html';
import { jobRunner, startJobRunner, type Job, type JobRunner } from './lib/jobRunner';
import { boundConnectionsPerClient } from './lib/rateLimits';
import { serverLog } from './lib/log';
import { datePastOrders } from './lib/slots';
import { pictureStore } from './lib/pictures';
import { registerReplyEncoding } from './lib/replies';
import { movableClock, systemClock, type Clock } from './lib/time';
import { ensureAdmins } from './lib/users';
import { JSON_BODY_LIMIT, JSON_MAX_DEPTH, NUL_REFUSAL, holdsNul, jsonDeeperThan, validationDetail } from './lib/validation';
import { repositories } from './repos';
import { seedIfEmpty } from './seed';
import { backgroundJobs } from './services/backgroundJobs';
import { registerWeb, webNotFound } from './routes/web';
import authRoutes from './routes/auth';
import storefrontRoutes from './routes/storefront';
import addressRoutes from './routes/addresses';
import orderRoutes from './routes/orders';
import runRoutes from './routes/runs';
import notificationRoutes from './routes/notifications';
import paymentRoutes from './routes/payments';
import moneyRoutes from './routes/money';
import claimRoutes from './routes/claims';
import subscriptionRoutes from './routes/subscriptions';
import uploadRoutes from './routes/uploads';
import adminRoutes from './routes/admin';
import { msg } from '../i18n';
import { translator } from '../i18n/translator';
import { requestLanguage, type Language } from './lib/language';
import { refusalLanguage } from './lib/auth';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
    /** The timed jobs of this instance (runDue() runs the due ones now). */
    jobs: JobRunner;
  }
  interface FastifyContextConfig {
    /** Reachable without the API key (pages opened by a web view, which sends no headers). */
    public?: boolean;
    /** Errors are answered as a small HTML page instead of JSON. */
    html?: boolean;
    /** Takes a multipart body (the picture upload). */
    multipart?: boolean;
    /** Takes an urlencoded form body (our own payment page's forms). */
    form?: boolean;
  }
}

export type RouteModule = (api: FastifyInstance, ctx: AppContext) => void | Promise<void>;

/** Every "/api" route module, in one list. Add a module here to add its routes. */
export const apiRoutes: RouteModule[] = [
  authRoutes,
  storefrontRoutes,
  addressRoutes,
  orderRoutes,
  runRoutes,
  notificationRoutes,
  paymentRoutes,
  moneyRoutes,
  claimRoutes,
  subscriptionRoutes,
  uploadRoutes,
  adminRoutes,
];

export interface ServerDeps {
  clock?: Clock;
  sms?: SmsGateway | null;
  push?: PushSender;
  payments?: PaymentProvider;
  log?: (line: string) => void;
  /** Seed the demo data into an empty database when the server gets ready. */
  seed?: boolean;
  /** Extra route modules under "/api" (tests, extensions). */
  routes?: RouteModule[];
  /** Jobs run instead of `backgroundJobs` (tests). */
  jobs?: Job[];
}

export const STORE_UNREACHABLE = msg('The store cannot be reached right now. Please try again in a moment.');

/** Query keys whose values never reach a log line. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:token|otp|key_secret|api_key)=)[^&#]*/gi, '$1[redacted]');
}

export function buildServer(config: Config, deps: ServerDeps = {}): FastifyInstance {
  const logs = serverLog(config, redactUrl, deps.log);
  const log = logs.message;
  const handle: DbHandle = openStore(config, log);
  const repos = repositories(handle.db);
  const ctx: AppContext = {
    config,
    db: handle.db,
    repos,
    // The test clock is only ever on where the configuration allows it (tests, demo mode).
    clock: config.testClock ? movableClock(deps.clock ?? systemClock) : (deps.clock ?? systemClock),
    secrets: SecretBox.fromConfig(config, log),
    sms: deps.sms !== undefined ? deps.sms : config.smsUrl ? httpSmsGateway(config.smsUrl) : null,
    push: deps.push ?? (config.pushUrl ? httpPushSender(config.pushUrl, config.pushKey) : noPush),
    payments: deps.payments ?? razorpayProvider(),
    pictures: pictureStore(config, handle.db, repos.uploads),
    log,
  };

  // Fastify's own logger stays off: it would write full URLs and headers. We log one redacted line.
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, allErrors: false, removeAdditional: false } },
    return503OnClosing: true,
    trustProxy: config.trustProxy,
    // A client must send its request within these times, so slow senders cannot hold sockets for
    // ever; a kept-alive connection is closed soon after its last reply.
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: config.headersTimeoutMs,
      requestTimeout: config.requestTimeoutMs,
      // How often Node looks for requests past those times.
      connectionsCheckingInterval: Math.max(100, Math.min(5_000, Math.floor(config.headersTimeoutMs / 2))),
    },
  });
  boundConnectionsPerClient(app.server, config.connectionsPerAddress, config.trustProxy);
  app.decorate('ctx', ctx);
  const jobs = deps.jobs ?? backgroundJobs;
  // Until the server is ready the runner only runs when asked; then on its timer, if enabled.
  let runner: JobRunner = jobRunner(ctx, jobs);
  app.decorate('jobs', {
    runDue: () => runner.runDue(),
    stop: () => runner.stop(),
  });

  // The client sends "Content-Type: application/json" on every request, also without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    // Deep nesting costs the parser far more than its size: refused before parsing.
    if (jsonDeeperThan(text, JSON_MAX_DEPTH)) return done(badRequest(msg('Request body is nested more than {depth} levels deep'), { depth: JSON_MAX_DEPTH }), undefined);
    let value: unknown;
    try {
      value = JSON.parse(text, (key, v) => (key === '__proto__' ? undefined : v));
    } catch {
      return done(new HttpError(400, msg('Request body is not valid JSON')), undefined);
    }
    // JSON writes a NUL only as an escape.
    if (text.includes('\\u0000') && holdsNul(value)) return done(badRequest(NUL_REFUSAL), undefined);
    done(null, value);
  });
  // The test payment page posts an HTML form; apiGate refuses forms on every other route.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const fields = Object.fromEntries(new URLSearchParams(String(body)));
    if (holdsNul(fields)) return done(badRequest(NUL_REFUSAL), undefined);
    done(null, fields);
  });

  // A callback hook, not an async one: it runs on every request.
  app.addHook('onRequest', (request, _reply, done) => {
    // A NUL reaches a path or query text only as "%00" (the raw byte is refused by the HTTP
    // parser); no text may hold one, and PostgreSQL refuses it in every text.
    if (request.url.includes('%00')) return done(badRequest(NUL_REFUSAL));
    // No cached read may answer this request from before a commit that another process made first.
    handle.afterCommitCheck(done);
  });

  if (logs.requests) app.addHook('onResponse', logs.onResponse);

  registerReplyEncoding(app);

  app.setErrorHandler(async (error: FastifyError | HttpError, request, reply) => {
    // Every refusal is written in its reader's language (lib/language). A refusal before the route
    // knew its user (the schema's) looks the token's user up; one without the API key, or for a store
    // that cannot be reached, never does.
    const mayLookUp = (error as FastifyError).validation !== undefined || (error instanceof HttpError && error.statusCode !== 401 && error.statusCode < 500);
    const lang = (error instanceof HttpError && error.language) || (mayLookUp ? await refusalLanguage(ctx, request) : requestLanguage(request));
    const t = translator(lang);
    let status = 500;
    let detail = t('Something went wrong on our side. Please try again.');
    let extra: Record<string, unknown> | undefined;
    if (error instanceof HttpError) {
      status = error.statusCode;
      detail = error.textIn(lang);
      extra = error.extra;
    } else if ((error as FastifyError).validation) {
      status = 400;
      detail = validationDetail(error as FastifyError, t);
    } else if ((error as FastifyError).code === 'FST_ERR_CTP_BODY_TOO_LARGE' || (error as FastifyError).statusCode === 413) {
      status = 413;
      detail = t('Request body is too large');
    } else if ((error as FastifyError).code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      status = 415;
      detail = t('Unsupported content type');
    } else if (error instanceof SyntaxError || (error as FastifyError).code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      status = 400;
      detail = t('Request body is not valid JSON');
    } else if (typeof (error as FastifyError).statusCode === 'number' && (error as FastifyError).statusCode! >= 400 && (error as FastifyError).statusCode! < 500) {
      status = (error as FastifyError).statusCode!;
      // Fastify's own refusals are in English.
      detail = error.message || t('Bad request');
    } else if (isStoreUnreachable(error)) {
      // A restart or fail-over of the database: the pool reconnects, this request may be tried again.
      status = 503;
      detail = t(STORE_UNREACHABLE);
      log(`store unreachable ${request.method} ${redactUrl(request.url)}: ${error.message}`);
    } else {
      log(`error ${request.method} ${redactUrl(request.url)}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
    if (request.routeOptions.config?.html) {
      return reply.status(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').headers(FRAMED_BY_APP_ONLY).send(errorPage(detail, lang));
    }
    return reply.status(status).send({ ...extra, detail });
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith('/api/') || request.url === '/api' || request.url.startsWith('/uploads/')) {
      const t = translator(requestLanguage(request));
      return reply.status(404).send({ detail: t('Not found') });
    }
    return webNotFound(ctx, request, reply);
  });

  app.register(
    async (api) => {
      api.addHook('onRequest', apiGate(config));
      for (const mod of [...apiRoutes, ...(deps.routes ?? [])]) await mod(api, ctx);
    },
    { prefix: '/api' },
  );
  registerWeb(app, ctx);

  app.addHook('onReady', async () => {
    await migrate(ctx.db);
    fs.mkdirSync(ctx.pictures.dir, { recursive: true });
    // Instances starting together on one database seed it and fix the admin accounts one at a time.
    await withStoreLock(ctx.db, 'ridodid:startup', async () => {
      await datePastOrders(ctx);
      await ctx.repos.reports.keepDayFigures(config.timeZone);
      if (deps.seed) await seedIfEmpty(ctx);
      await ensureAdmins(ctx);
    });
    if (config.jobTickMs > 0) {
      runner = startJobRunner(ctx, jobs, config.jobTickMs);
      // The turns that came due while no instance ran are taken now.
      void runner.runDue();
    }
  });
  app.addHook('onClose', async () => {
    await runner.stop();
    await handle.close();
    logs.close();
  });
  return app;
}

function errorPage(detail: string, lang: Language): string {
  const safe = escapeHtml(detail);
  const t = translator(lang);
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>RIDODID</title></head><body style="font-family:system-ui,sans-serif;padding:24px;text-align:center"><h2>${escapeHtml(t('Payment unavailable'))}</h2><p data-testid="payment-error">${safe}</p></body></html>`;
}
