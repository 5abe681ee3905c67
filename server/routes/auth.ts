import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { isUniqueViolation } from '../db';
import { bearerToken, issueToken, requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { fourDigits, newId, safeEqual, sha256 } from '../lib/crypto';
import { HttpError, badRequest, conflict, forbidden, tooMany, unavailable } from '../lib/errors';
import type { Role } from '../../rules/orderRules';
import { userRecord } from '../lib/wireRecords';
import { DAY, HOUR, clientKey, countInWindow, takeFromLimit, takeIfLeft, windowCount } from '../lib/rateLimits';
import { codeDelivery } from '../lib/signIn';
import { isIsoDate } from '../lib/time';
import { createUser, numberProved } from '../lib/users';
import { route } from './route';
import { msg } from '../../i18n';
import { translator } from '../../i18n/translator';
import { languageOf, requestLanguage } from '../lib/language';

export const OTP_TTL_MS = 5 * 60 * 1000;
export const OTP_WINDOW_MS = 10 * 60 * 1000;
/**
 * Wrong guesses allowed for one code; the daily limit per phone is separate and goes on counting
 * across new codes.
 */
export const OTP_MAX_WRONG = 5;

const PHONE_RE = /^\d{10}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const NOT_REGISTERED: Record<string, string> = {
  delivery_partner: msg('This number is not registered as a delivery partner'),
  admin: msg('This number is not registered as an admin'),
};

/**
 * The phone is part of the hashed text, so the same four digits give a different hash for another
 * number. Requesting and verifying must build this text in the same way.
 */
const codeHash = (phone: string, code: string) => sha256(`${phone}:${code}`);

function checkPhone(phone: string) {
  if (!PHONE_RE.test(phone)) throw badRequest(msg('Enter a valid 10-digit mobile number'));
}

/** Who may sign in with this number in this role: refuses disabled accounts and unknown partners/admins. */
async function signInCandidate(ctx: AppContext, phone: string, role: Role) {
  const user = await ctx.repos.users.findByPhone(phone);
  if (user && user.is_active !== 1) throw forbidden(msg('Account disabled')).for(languageOf(user));
  if (!user && role !== 'customer') throw forbidden(NOT_REGISTERED[role]);
  return user;
}

const TOO_MANY_FROM_ADDRESS = msg('Too many sign-in attempts from your network. Please try again in a few minutes.');
const TOO_MANY_WRONG_TODAY = msg('Too many wrong codes for this number today. Please try again tomorrow.');
const TOO_MANY_TEXTS_FROM_ADDRESS = msg('Too many sign-in codes were sent from your network this hour. Please try again later.');
const NO_MORE_TEXTS = msg('We cannot send more sign-in codes right now. Please try again in a little while.');

/**
 * Shares of the store's hourly texts (RIDODID_SMS_HOURLY_LIMIT): what one client address may
 * have sent, to any number and to numbers with no account yet, and what all numbers with no
 * account may take together. A few addresses then cannot spend the store's texts, and a flood
 * of new numbers stops at half of them while returning customers still sign in.
 */
export const TEXT_SHARES = { address: 0.05, addressNewNumbers: 0.02, newNumbers: 0.5 };

export function textShare(hourly: number, share: number): number {
  return Math.max(1, Math.floor(hourly * share));
}

export default function authRoutes(api: FastifyInstance, ctx: AppContext) {
  const { sessions, users } = ctx.repos;
  // Code requests and guesses from one client address, counted together.
  const fromAddress = (client: string) => takeFromLimit(ctx, `otp-address:${client}`, OTP_WINDOW_MS, ctx.config.otpAddressLimit, TOO_MANY_FROM_ADDRESS);
  // Wrong codes are counted per number and client address, so a stranger's guesses lock the
  // stranger out of the number, not its owner; and per number from everywhere, with a higher
  // bound, against a guess spread over many addresses.
  const wrongHere = (phone: string, client: string) => `otp-wrong:${phone}:${client}`;
  const wrongAll = (phone: string) => `otp-wrong:${phone}`;
  const lockedToday = async (phone: string, client: string) =>
    (await windowCount(ctx, wrongHere(phone, client), DAY)) >= ctx.config.otpDailyWrongLimit ||
    (await windowCount(ctx, wrongAll(phone), DAY)) >= ctx.config.otpNumberDailyWrongLimit;

  /** Takes one text from the budgets of the address and of the store, or refuses it (429). */
  async function takeText(client: string, returning: boolean) {
    const hourly = ctx.config.smsHourlyLimit;
    await takeFromLimit(ctx, `sms-address:${client}`, HOUR, textShare(hourly, TEXT_SHARES.address), TOO_MANY_TEXTS_FROM_ADDRESS);
    if (!returning) await takeFromLimit(ctx, `sms-address-new:${client}`, HOUR, textShare(hourly, TEXT_SHARES.addressNewNumbers), TOO_MANY_TEXTS_FROM_ADDRESS);
    // The store's budgets count only texts sent: a refused request uses up none of them.
    if (!returning && !(await takeIfLeft(ctx, 'sms-sent-new', HOUR, textShare(hourly, TEXT_SHARES.newNumbers)))) throw tooMany(NO_MORE_TEXTS);
    if (!(await takeIfLeft(ctx, 'sms-sent', HOUR, hourly))) {
      if (!returning) await countInWindow(ctx, 'sms-sent-new', HOUR, -1);
      throw tooMany(NO_MORE_TEXTS);
    }
  }

  route(api, ops.otpRequest, async (request) => {
    const client = clientKey(request.ip);
    await fromAddress(client);
    const { phone } = request.body;
    const role = request.body.role ?? 'customer';
    checkPhone(phone);
    const account = await signInCandidate(ctx, phone, role);

    const now = ctx.clock.now();
    const since = new Date(now.getTime() - OTP_WINDOW_MS).toISOString();
    if ((await sessions.codesRequestedSince(phone, since)) >= ctx.config.otpRequestLimit) throw tooMany(msg('Too many code requests. Please try again in a few minutes.'));
    // A code that could not be tried would only cost a text.
    if (await lockedToday(phone, client)) throw tooMany(TOO_MANY_WRONG_TODAY);

    const delivery = await codeDelivery(ctx);
    const production = delivery.production;
    if (production && (!ctx.sms || !delivery.apiKey)) throw unavailable(msg('SMS delivery is not configured. Please contact support.'));
    if (production) await takeText(client, !!account);

    const code = fourDigits();
    const id = newId();
    const at = now.toISOString();
    await sessions.replaceCode({ id, phone, code_hash: codeHash(phone, code), attempts: 0, created_at: at, expires_at: new Date(now.getTime() + OTP_TTL_MS).toISOString(), used_at: null });

    if (!production) return { otp: code, sent: false };
    // The text is in its reader's language: the account's, or for a new number the asking app's.
    const t = translator(account ? languageOf(account) : requestLanguage(request));
    try {
      await ctx.sms!.send({ phone, message: t('{code} is your RIDODID sign-in code. It is valid for 5 minutes.', { code }), apiKey: delivery.apiKey! });
    } catch (err) {
      await sessions.useCode(id, at);
      ctx.log(`sms: could not send a code: ${(err as Error).message}`);
      throw new HttpError(502, msg('Could not send the code right now. Please try again.'));
    }
    return { sent: true };
  });

  route(
    api,
    ops.otpVerify,
    async (request) => {
      const client = clientKey(request.ip);
      await fromAddress(client);
      const { phone, otp } = request.body;
      const role = request.body.role ?? 'customer';
      checkPhone(phone);
      if (!/^\d{4}$/.test(otp)) throw badRequest(msg('Enter the 4-digit code'));
      let user = await signInCandidate(ctx, phone, role);
      if (await lockedToday(phone, client)) throw tooMany(TOO_MANY_WRONG_TODAY);

      const now = ctx.clock.now().toISOString();
      const latest = await sessions.latestCode(phone, now);
      // The attempt is taken before the guess is compared: parallel guesses each need their own.
      if (latest && !(await sessions.takeAttempt(latest.id, OTP_MAX_WRONG))) throw tooMany(msg('Too many wrong codes. Please request a new code.'));

      const { production } = await codeDelivery(ctx);
      const matchesIssued = !!latest && safeEqual(latest.code_hash, codeHash(phone, otp));
      const matchesDemo = !production && otp === ctx.config.demoOtp;
      if (!matchesIssued && !matchesDemo) {
        if (!latest) throw badRequest(msg('Invalid or expired code. Please request a new one.'));
        await countInWindow(ctx, wrongHere(phone, client), DAY);
        await countInWindow(ctx, wrongAll(phone), DAY);
        if (latest.attempts + 1 >= OTP_MAX_WRONG) throw tooMany(msg('Too many wrong codes. Please request a new code.'));
        throw badRequest(msg('Invalid OTP. Please check the code and try again.'));
      }
      if (latest) {
        const used = await sessions.useCode(latest.id, now);
        if (matchesIssued && !used) throw badRequest(msg('Invalid or expired code. Please request a new one.'));
      }

      const name = request.body.name?.trim() || null;
      if (!user) {
        try {
          // A new customer reads what the app that signed them up shows, until it says otherwise.
          user = await createUser(ctx, { phone, role: 'customer', name, language: requestLanguage(request) });
        } catch (err) {
          // Two first sign-ins at once: the other one created the account.
          if (!isUniqueViolation(err)) throw err;
          user = (await users.findByPhone(phone))!;
        }
      } else if (name && user.role === 'customer' && name !== user.name) {
        // A name typed at sign-in is what the customer wants to be called now; an empty field
        // keeps the stored one. Staff names are kept: they sign in without the name field.
        await users.update(user.id, { name, updated_at: now });
        user = { ...user, name };
      }
      user = await numberProved(ctx, user);
      const token = await issueToken(ctx, user.id);
      return { token, user: userRecord(user) };
    },
  );

  // Sign-out ends the session on this side too: a copied token stops working with it.
  route(api, ops.signOut, async (request) => {
    const token = bearerToken(request);
    if (token && token.length <= 200) await sessions.revokeToken(sha256(token), ctx.clock.now().toISOString());
    return { ok: true };
  });

  route(api, ops.me, async (request) => userRecord(await requireUser(ctx, request)));

  route(
    api,
    ops.updateProfile,
    async (request) => {
      const user = await requireUser(ctx, request);
      const b = request.body;
      const changes: Record<string, string | null> = {};
      if (b.name !== undefined) changes.name = b.name?.trim() || null;
      if (b.phone !== undefined) {
        if (!PHONE_RE.test(b.phone)) throw badRequest(msg('Enter a valid 10-digit phone number'));
        changes.phone = b.phone;
      }
      if (b.email !== undefined) {
        const email = b.email?.trim() || null;
        if (email && !EMAIL_RE.test(email)) throw badRequest(msg('Enter a valid email address'));
        changes.email = email;
      }
      if (b.dob !== undefined) {
        const dob = b.dob?.trim() || null;
        if (dob && !isIsoDate(dob)) throw badRequest(msg('Enter date of birth as YYYY-MM-DD'));
        changes.dob = dob;
      }
      if (b.language !== undefined) changes.language = b.language;
      if (changes.phone && changes.phone !== user.phone) {
        const other = await users.findByPhone(changes.phone);
        if (other) throw conflict(msg('This number is already used by another account'));
        // A new number is not proved until it signs in: no admin rights from the list until then.
        changes.phone_verified_at = null;
        if (user.role === 'admin') changes.role = 'customer';
      }
      if (Object.keys(changes).length) {
        try {
          await users.update(user.id, { ...changes, updated_at: ctx.clock.now().toISOString() });
        } catch (err) {
          if (isUniqueViolation(err)) throw conflict(msg('This number is already used by another account'));
          throw err;
        }
      }
      return userRecord((await users.findById(user.id))!);
    },
  );

  route(
    api,
    ops.setOnline,
    async (request) => {
      const user = await requireUser(ctx, request, ['delivery_partner']);
      await users.update(user.id, { is_online: request.body.is_online ? 1 : 0, updated_at: ctx.clock.now().toISOString() });
      return { ok: true, is_online: request.body.is_online };
    },
  );
}
