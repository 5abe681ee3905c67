// The backend writes in its reader's language: a refusal in the signed-in user's (else the
// request's Accept-Language, else English), a notification, push or text message in its
// recipient's, so a customer and a partner on one order each read their own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../i18n/translator';
import { LOCALES, type Language } from '../../i18n/languages';
import type { PushSender, SmsGateway } from '../lib/adapters';
import { acceptLanguage } from '../lib/language';
import { dateText, SLOT_NAMES, type SlotKey } from '../../rules/slots';
import { orderBody, seedFixture, startServer, type TestServer } from './helpers';

/**
 * The English pattern spans the whole text, so one Hindi or Kannada letter fails it. The other two
 * ask for a single letter of their script anywhere, since translated messages still carry Latin
 * parts such as order numbers, names and digits.
 */
const SCRIPT: Record<Language, RegExp> = { en: /^[\x20-\x7E₹×·—…]+$/, hi: /[\u0900-\u097F]/, kn: /[\u0C80-\u0CFF]/ };

/** The message in a language, checked to be written in that language's script. */
function inLanguage(lang: Language, message: string, values?: Record<string, unknown>): string {
  // The expected text comes from the same translator as the server's, so a lookup that gave
  // English back would match on both sides. The script check on the next line is what makes such a
  // message fail.
  const text = translator(lang)(message, values);
  // The second argument labels a failure with the language and the message, which the bare pattern
  // would not show.
  expect(text, `${lang}: ${message}`).toMatch(SCRIPT[lang]);
  return text;
}

describe('the language of an Accept-Language header', () => {
  // The highest weight among the three known languages wins, and a missing weight counts as 1:
  // 'hi;q=0.2,kn;q=0.7' gives kn, while 'en-GB,hi;q=0.5' gives en. Unknown languages are passed
  // over however high they stand, a weight of 0 or one that is no number drops its language, and
  // case, region and an underscore make no difference ('KN_in' is kn). With nothing left the
  // answer is en.
  it.each<[string | undefined, Language]>([
    [undefined, 'en'],
    ['', 'en'],
    ['kn-IN,kn;q=0.9,en;q=0.8', 'kn'],
    ['hi', 'hi'],
    ['en-GB,hi;q=0.5', 'en'],
    ['fr-FR,fr;q=0.9,hi;q=0.4', 'hi'],
    ['hi;q=0.2,kn;q=0.7', 'kn'],
    ['kn;q=0,hi;q=0.1', 'hi'],
    ['ta-IN,fr', 'en'],
    ['KN_in', 'kn'],
    ['kn;q=abc', 'en'],
  ])('%j reads as %s', (header, lang) => expect(acceptLanguage(header)).toBe(lang));
});

// The cases share one server, its clock and the two arrays filled by the fake senders. Each
// account keeps the language set in beforeAll, so a case that changed one would disturb those
// after it.
describe('texts in their reader’s language', () => {
  let s: TestServer;
  const pushes: Parameters<PushSender['send']>[0][] = [];
  const texts: Parameters<SmsGateway['send']>[0][] = [];
  // Keyed by role and language, as in customer-hi or partner-kn, plus a plain admin.
  const users: Record<string, { id: string; token: string; phone: string }> = {};

  // Checks the reply itself, so a language that was not saved fails here and not later as a
  // puzzling wrong text.
  const speak = async (token: string, language: Language) => expect((await s.call('POST', '/api/me', { token, body: { language } })).status).toBe(200);
  const inboxOf = async (token: string) => (await s.call('GET', '/api/notifications', { token })).body.items as { title: string; body: string }[];

  beforeAll(async () => {
    // Both fakes only record what they are given; void drops the new array length that push
    // returns, so the senders resolve to nothing.
    s = await startServer({ deps: { push: { send: async (m) => void pushes.push(m) }, sms: { send: async (m) => void texts.push(m) } } });
    await seedFixture(s);
    for (const lang of ['en', 'hi', 'kn'] as const) {
      users[`customer-${lang}`] = await s.user('customer', { name: `Customer ${lang}` });
      await speak(users[`customer-${lang}`].token, lang);
      // Only the customers register a device. The count of exactly three pushes per order further
      // down relies on the partners having none.
      await s.call('POST', '/api/push/register', { token: users[`customer-${lang}`].token, body: { token: `device-${lang}`, platform: 'android' } });
      users[`partner-${lang}`] = await s.user('delivery_partner', { name: `Partner ${lang}` });
      await speak(users[`partner-${lang}`].token, lang);
    }
    users.admin = await s.user('admin');
  });
  afterAll(() => s.close());

  it.each(['en', 'hi', 'kn'] as const)('refuses in %s: the signed-in user’s language over the request’s, else the request’s', async (lang) => {
    // The header asks for a language other than the account's (kn for en and hi, hi for kn), so a
    // reply that followed the header would fail.
    const other = lang === 'kn' ? 'hi' : 'kn';
    const headers = { 'accept-language': other };
    const { token } = users[`customer-${lang}`];
    // A refusal of its own, one of the schema, and one with another message (a status) inside.
    const missing = await s.call('GET', '/api/orders/no-such-order', { token, headers });
    expect(missing).toMatchObject({ status: 404, body: { detail: inLanguage(lang, 'Order not found') } });
    // The rating is left out, so the body is refused by its schema; the field's name goes into the
    // sentence untranslated.
    const invalid = await s.call('POST', '/api/reviews', { token, headers, body: { order_id: 'x', product_id: 'y' } });
    expect(invalid).toMatchObject({ status: 400, body: { detail: inLanguage(lang, '{field} is required', { field: 'rating' }) } });
    // Three tomatoes at 40 come to 120, enough for the minimum order value, so the order is really
    // placed.
    const placed = await s.call('POST', '/api/orders', { token, body: orderBody([['tomato', 3]]) });
    const partner = users[`partner-${lang}`];
    const t = translator(lang);
    // Assigning leaves the order placed. The partner's jump to delivered is then refused as a
    // move, with 409, before the made-up code '0000' matters.
    await s.call('POST', `/api/orders/${placed.body.id}/assign`, { token: users.admin.token, body: { partner_id: partner.id } });
    const wrong = await s.call('POST', `/api/orders/${placed.body.id}/status`, { token: partner.token, headers, body: { status: 'delivered', otp: '0000' } });
    expect(wrong.status).toBe(409);
    // The two statuses are translated first and then put into the translated sentence, so a status
    // left in English would show up as a difference.
    expect(wrong.body.detail).toBe(inLanguage(lang, 'Cannot move an order from {from} to {to}', { from: t('placed'), to: t('delivered') }));
    // A slot refusal: the slot's name and its date in the reader's words.
    const gone = await s.call('POST', '/api/orders', { token, headers, body: { ...orderBody([['tomato', 3]]), slot_date: '2099-01-01', slot: 'morning' } });
    // English is spelled out by hand and the others come from Intl. The date is built and
    // formatted in UTC, so the machine's time zone cannot shift it to a neighbouring day.
    const date = lang === 'en' ? 'Thu 1 Jan' : new Intl.DateTimeFormat(LOCALES[lang], { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(Date.UTC(2099, 0, 1));
    expect(gone).toMatchObject({ status: 409, body: { detail: inLanguage(lang, 'The {slot} slot on {date} is not open for orders. Please choose another slot.', { slot: t('Morning'), date }) } });

    // Nobody signed in: the request's language, one of ours, else English.
    const anonymous = await s.call('POST', '/api/auth/otp-request', { headers: { 'accept-language': `fr,${lang};q=0.5` }, body: { phone: '12' } });
    expect(anonymous).toMatchObject({ status: 400, body: { detail: inLanguage(lang, 'Enter a valid 10-digit mobile number') } });
    const unlisted = await s.call('POST', '/api/auth/otp-request', { headers: { 'accept-language': 'ta-IN' }, body: { phone: '12' } });
    expect(unlisted.body.detail).toBe('Enter a valid 10-digit mobile number');
  });

  it('tells a customer and the partner of one order each in their own language, in the inbox and the push', async () => {
    // Each language appears once as the customer's and once as the partner's, and the two differ
    // in every pair, so a text written in the other party's language cannot pass.
    for (const [customerLang, partnerLang] of [['kn', 'hi'], ['hi', 'en'], ['en', 'kn']] as const) {
      const customer = users[`customer-${customerLang}`];
      const partner = users[`partner-${partnerLang}`];
      // Emptied in place, because the fake sender holds on to this same array.
      pushes.length = 0;
      // Later than anything the customer was told before: the inbox is newest first.
      s.clock.advance(60_000);
      const order = (await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['tomato', 3]]) })).body;
      // A second apart, so the inbox (newest first) has one order.
      s.clock.advance(1000);
      await s.call('POST', `/api/orders/${order.id}/status`, { token: users.admin.token, body: { status: 'confirmed' } });
      s.clock.advance(1000);
      await s.call('POST', `/api/orders/${order.id}/assign`, { token: users.admin.token, body: { partner_id: partner.id } });
      // The partner's refusal is in the partner's language on the customer's order.
      const early = await s.call('POST', `/api/orders/${order.id}/status`, { token: partner.token, body: { status: 'delivered', otp: '1' } });
      // A confirmed order cannot go straight to delivered, so the refusal is about the move and
      // the short code '1' plays no part.
      expect(early.body.detail).toBe(inLanguage(partnerLang, 'Cannot move an order from {from} to {to}', { from: translator(partnerLang)('confirmed'), to: translator(partnerLang)('delivered') }));

      const t = translator(customerLang);
      // The slot with its date, in the customer's words (English as every screen writes it).
      const date = customerLang === 'en' ? dateText(order.slot_date) : new Intl.DateTimeFormat(LOCALES[customerLang], { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(new Date(`${order.slot_date}T00:00:00Z`));
      // Built from the inside out: the slot's name and window are translated, set into the date
      // template, and the result later fills {slot} in the 'Order Placed' text.
      const slot = t('{date} · {slot} {window}', { date, slot: t(SLOT_NAMES[order.slot as SlotKey]), window: t(order.slot_window) });
      // Newest first, so the reverse of the calls above: assigned, confirmed, placed.
      const expected = [
        { title: t('Delivery Partner Assigned'), body: inLanguage(customerLang, '{name} will deliver your order #{number}.', { name: `Partner ${partnerLang}`, number: order.order_number }) },
        { title: t('Order Confirmed'), body: inLanguage(customerLang, 'Good news! Your order #{number} has been confirmed and will be packed soon.', { number: order.order_number }) },
        { title: inLanguage(customerLang, 'Order Placed'), body: inLanguage(customerLang, "Your order #{number} has been placed for {slot}. We'll let you know when it's confirmed.", { number: order.order_number, slot }) },
      ];
      // The customer's inbox also holds notifications from the earlier cases; the first three
      // belong to this order, thanks to the clock steps. The other fields, such as ids, are
      // dropped before comparing.
      expect((await inboxOf(customer.token)).slice(0, 3).map(({ title, body }) => ({ title, body }))).toEqual(expected);
      // The reply to the last call does not promise that the pushes have gone out, so the count is
      // polled until it reaches three.
      await expect.poll(() => pushes.length).toBe(3);
      // Each push is sent once its notification is stored, so they may arrive in any order.
      const byTitle = (a: { title: string }, b: { title: string }) => a.title.localeCompare(b.title);
      // Both lists are sorted by title with the same comparison. The three titles differ, so the
      // result does not depend on the order of arrival.
      expect(pushes.map(({ to, title, body }) => ({ to, title, body })).sort(byTitle)).toEqual(expected.map((n) => ({ to: `device-${customerLang}`, ...n })).sort(byTitle));
    }
  });

  // English is also the fallback, so a page in English would not show that the customer's language
  // was used.
  it.each(['hi', 'kn'] as const)('writes the payment pages for a customer reading %s, the web view sending no session', async (lang) => {
    const { token } = users[`customer-${lang}`];
    const order = (await s.call('POST', '/api/orders', { token, body: orderBody([['tomato', 3]], { payment_method: 'razorpay' }) })).body;
    // A web view: no API key, no Accept-Language.
    const open = (url: string) => s.app.inject({ method: 'GET', url });
    // The session travels in the address, encoded, because a page opened in a web view sets no
    // headers of its own. The language then follows from the user of that session.
    const checkout = await open(`/api/payment/checkout?order_id=${order.id}&token=${encodeURIComponent(token)}`);
    expect(checkout.statusCode).toBe(200);
    expect(checkout.body).toContain(`<html lang="${lang}">`);
    expect(checkout.body).toContain(`data-testid="payment-pay">${inLanguage(lang, 'Pay')}</button>`);
    // This address carries no session at all, so the order is the only thing that can lead to the
    // customer's language.
    const done = await open(`/api/payment/done?order_id=${order.id}&status=failed`);
    expect(done.body).toContain(`<h2 data-testid="payment-failed">${inLanguage(lang, 'Payment failed')}</h2>`);
    // Someone else's session is refused in the language of its own user.
    const theirs = await open(`/api/payment/checkout?order_id=${order.id}&token=${encodeURIComponent(users['customer-en'].token)}`);
    // The order belongs to a Hindi or Kannada reader but the session is the English customer's, so
    // the refusal is in English.
    expect(theirs.body).toContain('Order not found');
  });

  it('sends the sign-in code in the language of the number’s account, and of the asking app for a new number', async () => {
    // A second server, since this case needs demo mode off and an SMS key. It records into the
    // same array as the shared one.
    const live = await startServer({ config: { demo: false, smsKey: 'gateway-key' }, deps: { sms: { send: async (m) => void texts.push(m) } } });
    try {
      const hindi = await live.user('customer');
      await live.call('POST', '/api/me', { token: hindi.token, body: { language: 'hi' } });
      // The first row has an account in Hindi and an app asking in Kannada: the account wins. The
      // two new numbers have no account, so the header decides, and without a header it is
      // English.
      for (const [phone, header, lang] of [[hindi.phone, 'kn', 'hi'], ['6999999901', 'kn-IN', 'kn'], ['6999999902', undefined, 'en']] as const) {
        texts.length = 0;
        const asked = await live.call('POST', '/api/auth/otp-request', { headers: header ? { 'accept-language': header } : {}, body: { phone } });
        expect(asked).toMatchObject({ status: 200, body: { sent: true } });
        // The test cannot know the code beforehand, so it is read from the message: the first run
        // of four digits. The comparison after it then checks the whole text around that code.
        const code = /\d{4}/.exec(texts[0].message)![0];
        // Comparing the whole array also shows that exactly one message went out, to this number
        // and with the configured key.
        expect(texts).toEqual([{ phone, apiKey: 'gateway-key', message: inLanguage(lang, '{code} is your RIDODID sign-in code. It is valid for 5 minutes.', { code }) }]);
      }
    } finally {
      // In a finally block, so a failed check does not leave the second server running.
      await live.close();
    }
  });
});

// The two cases build on one catalogue and must run in this order: the first expects no product
// with the Hindi name for tomato, which the second one adds.
describe('product and category names in every language', () => {
  let s: TestServer;
  let admin: { token: string };
  let customer: { token: string };
  // Returns the ids alone, so comparing with a one-element list also rules out stray matches.
  const search = async (q: string) => ((await s.call('GET', `/api/products?q=${encodeURIComponent(q)}`)).body as { id: string }[]).map((p) => p.id);

  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    admin = await s.user('admin');
    customer = await s.user('customer');
    // The refusals in the last case are expected in Kannada because of this setting; those
    // requests send no language header.
    await s.call('POST', '/api/me', { token: customer.token, body: { language: 'kn' } });
  });
  afterAll(() => s.close());

  it('finds a product by its name in any language, long or short, as the names change', async () => {
    const saved = await s.call('POST', '/api/admin/products', {
      token: admin.token,
      body: { id: null, name: 'Brinjal', name_hi: 'बैंगन', name_kn: 'ಬದನೆಕಾಯಿ', category_id: 'veg', price: 30, description: 'Purple', description_kn: 'ನೇರಳೆ' },
    });
    expect(saved.body).toMatchObject({ name: 'Brinjal', name_hi: 'बैंगन', name_kn: 'ಬದನೆಕಾಯಿ', description_kn: 'ನೇರಳೆ' });
    // A language given nothing is left out of the reply: the app reads English there.
    expect(saved.body).not.toHaveProperty('description_hi');
    // The product was saved with a null id, which creates it; the id from the reply makes the
    // later save an update of the same product.
    const id = saved.body.id as string;
    // Whole, in part, short, and one letter off (a vowel sign typed wrong).
    for (const q of ['brinjal', 'बैंगन', 'बैं', 'ಬದನೆ', 'ಬದ', 'ದನೆಕಾ', 'ಬದನೇಕಾಯಿ']) expect(await search(q), q).toEqual([id]);
    expect(await search('टमाटर')).toEqual([]);

    // A name taken away and another given: the search (and the kept list replies) follow.
    await s.call('POST', '/api/admin/products', { token: admin.token, body: { id, name: 'Brinjal', name_hi: '', name_kn: 'ಬದನೆ', category_id: 'veg', price: 30 } });
    expect(await search('बैंगन')).toEqual([]);
    expect(await search('ಬದನೆ')).toEqual([id]);
    const product = (await s.call('GET', `/api/products/${id}`)).body;
    // The second save did not mention the Kannada description, and it is still there: a field left
    // out of a save keeps its value.
    expect(product).toMatchObject({ name_kn: 'ಬದನೆ', description_kn: 'ನೇರಳೆ' });
    expect(product).not.toHaveProperty('name_hi');

    const category = await s.call('POST', '/api/admin/categories', { token: admin.token, body: { id: null, name: 'Greens', name_kn: 'ಸೊಪ್ಪು' } });
    // Only the names were sent. The icon, the empty image, the order 0 and the active flag are the
    // values a new category gets by itself.
    expect((await s.call('GET', '/api/categories')).body).toContainEqual({ id: category.body.id, name: 'Greens', name_kn: 'ಸೊಪ್ಪು', icon: 'pricetag-outline', image: '', display_order: 0, is_active: true });
  });

  it('keeps the names on the order, and names a product in the reader’s language in a refusal', async () => {
    await s.call('POST', '/api/admin/products', { token: admin.token, body: { id: 'tomato', name: 'Tomato', name_hi: 'टमाटर', name_kn: 'ಟೊಮೆಟೊ', category_id: 'veg', price: 40 } });
    const order = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['tomato', 3], ['milk', 2]]) });
    // Tomato has all three names and milk no Hindi one. The second matcher also accepts a null
    // there, since anything() matches neither null nor undefined.
    expect(order.body.items).toEqual([
      expect.objectContaining({ product_id: 'tomato', name: 'Tomato', name_hi: 'टमाटर', name_kn: 'ಟೊಮೆಟೊ' }),
      expect.not.objectContaining({ name_hi: expect.anything() }),
    ]);
    // The packing list names what to pick in every language it has.
    const packing = (await s.call('GET', `/api/admin/packing?date=${order.body.slot_date}&slot=${order.body.slot}`, { token: admin.token })).body;
    const names = { name: 'Tomato', name_hi: 'टमाटर', name_kn: 'ಟೊಮೆಟೊ' };
    // Products are grouped by category in the packing list; flattening the groups keeps the check
    // independent of where the tomatoes are listed.
    expect(packing.categories.flatMap((c: { products: unknown[] }) => c.products)).toContainEqual(expect.objectContaining({ product_id: 'tomato', ...names }));
    expect(packing.orders.find((o: { id: string }) => o.id === order.body.id).items).toContainEqual(expect.objectContaining(names));
    // A sentence inside another: the product's, in its name of the reader's language where it has one.
    const outOfStock = (name: string) => translator('kn')('{what} Please remove it from your cart.', { what: translator('kn')('{name} is out of stock.', { name }) });
    const refused = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['tomato', 3], ['okra', 1]]) });
    // Okra has no Kannada name yet, so its English name stands inside the Kannada sentence.
    expect(refused.body.detail).toBe(outOfStock('Okra'));
    expect(refused.body.detail).toMatch(SCRIPT.kn);
    // The save says nothing about stock and okra stays out of stock, so the next order is refused
    // for the same reason with the new name in the sentence.
    await s.call('POST', '/api/admin/products', { token: admin.token, body: { id: 'okra', name: 'Okra', name_kn: 'ಬೆಂಡೆಕಾಯಿ', category_id: 'veg', price: 30 } });
    const named = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['okra', 1], ['tomato', 3]]) });
    expect(named.body.detail).toBe(outOfStock('ಬೆಂಡೆಕಾಯಿ'));
  });
});
