/*
 * Drives the hosted payment pages over HTTP against three servers, one per describe block: one in
 * test mode, one with a stub provider and live keys, one with demo mode off. The usual path places
 * an order through the JSON API, opens the checkout page with the order id and session token in
 * the query, posts the page's ticket back and reads the order again for its payment status. The
 * tests of a block share one server and its saved keys, so a test that saves keys changes what
 * later tests in that block meet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PaymentProvider } from '../lib/adapters';
import { ONLINE_PAYMENT_OFF, checkoutTicket, paymentSignature, verifyPaymentSignature } from '../lib/payments';
import { savePaymentKeys } from '../lib/settings';
import { orderBody, seedFixture, startServer, type TestServer } from './helpers';

/** GET/POST a payment page the way a web view does: no API key, no JSON. */
async function pageCall(s: TestServer, method: 'GET' | 'POST', url: string, form?: Record<string, string>) {
  // The form is encoded by hand, so the content type has to be set with it; a call without a form
  // sends neither. Redirects come back unfollowed, which lets the tests read the status 303 and
  // the location header.
  const res = await s.app.inject({
    method,
    url,
    headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: res.statusCode, text: res.body, headers: res.headers };
}

/** The hidden fields of one of the test page's forms. */
function formFields(html: string, testId: string): Record<string, string> {
  // Each piece runs from one form's opening tag to the next form, so fields of the neighbouring
  // form stay out. The test id must stand inside the form; if no piece has it, form is undefined
  // and the next line throws.
  const form = html.split('<form').find((f) => f.includes(`data-testid="${testId}"`))!;
  // Matches only a name directly followed by its value, both in double quotes, and keeps the value
  // as raw HTML without decoding entities. That suits plain ids and hex tickets: name="order_id"
  // value="x" becomes { order_id: 'x' }.
  return Object.fromEntries([...form.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe('hosted payment page (test mode)', () => {
  let s: TestServer;
  let customer: { id: string; token: string };
  // Each test places its own order, so one test's payment can't change another's result. The
  // status check makes a refused order fail here rather than later through an undefined id.
  const newOrder = async (payment_method = 'razorpay') => {
    const res = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 2]], { payment_method }) });
    expect(res.status).toBeLessThan(300);
    return res.body.id as string;
  };
  // base names a foreign host on purpose: the first test checks that the page never repeats it.
  const checkoutUrl = (orderId: string, token: string) =>
    `/api/payment/checkout?order_id=${encodeURIComponent(orderId)}&token=${encodeURIComponent(token)}&base=${encodeURIComponent('https://evil.example')}`;

  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    customer = await s.user('customer');
  });
  afterAll(() => s.close());

  it('shows amount and order number, marks the order paid on "Pay" and lands on the done page', async () => {
    const id = await newOrder();
    const order = (await s.call('GET', `/api/orders/${id}`, { token: customer.token })).body;
    const page = await pageCall(s, 'GET', checkoutUrl(id, customer.token));
    expect(page.status).toBe(200);
    // The page's address carries the session token in its query. Without this header a browser
    // could pass that address on as the referrer.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.text).toContain(`#${order.order_number}`);
    expect(page.text).toContain(`₹${order.total}`);
    expect(page.text).toContain('data-testid="payment-fail"');
    expect(page.text).not.toContain('evil.example');
    expect(page.text).not.toContain(customer.token);

    // The hidden fields go back as a browser would send them. The session token is not among them,
    // since the page was just shown not to contain it, so the ticket has to vouch for the payment.
    const pay = await pageCall(s, 'POST', '/api/payment/test-complete', formFields(page.text, 'payment-pay'));
    expect(pay.status).toBe(303);
    // The location is relative: from /api/payment/test-complete a browser resolves it to
    // /api/payment/done, the path put together by hand for the done page below.
    expect(pay.headers.location).toBe(`done?order_id=${id}&status=success`);
    const after = (await s.call('GET', `/api/orders/${id}`, { token: customer.token })).body;
    expect(after.payment_status).toBe('paid');
    expect(after.payment_id).toMatch(/^pay_test_/);
    const done = await pageCall(s, 'GET', `/api/payment/${pay.headers.location}`);
    expect(done.text).toContain('Payment complete');

    // Paid once: the page refuses a second payment.
    expect((await pageCall(s, 'GET', checkoutUrl(id, customer.token))).status).toBe(409);
    expect(s.logs.join('\n')).not.toContain(customer.token);
    // Proves that the checkout address was logged with its token masked. Without it, the check
    // above would also pass on an empty log.
    expect(s.logs.some((l) => l.includes('token=[redacted]'))).toBe(true);
  });

  it('"Fail" leaves the order unpaid', async () => {
    const id = await newOrder();
    const page = await pageCall(s, 'GET', checkoutUrl(id, customer.token));
    const fail = await pageCall(s, 'POST', '/api/payment/test-complete', formFields(page.text, 'payment-fail'));
    expect(fail.headers.location).toBe(`done?order_id=${id}&status=failed`);
    // A failed attempt is reported in the redirect only; the order itself stays pending.
    expect((await s.call('GET', `/api/orders/${id}`, { token: customer.token })).body.payment_status).toBe('pending');
    expect((await pageCall(s, 'GET', `/api/payment/${fail.headers.location}`)).text).toContain('Payment failed');
  });

  // The addresses are functions because the server and customer don't exist yet when the table is
  // built. Another customer's order gets the same 404 as an unknown one, so the answer doesn't
  // tell whether the order exists.
  it.each([
    ['a wrong token', async (id: string) => checkoutUrl(id, 'f'.repeat(64)), 401],
    ['no token', async (id: string) => `/api/payment/checkout?order_id=${id}`, 400],
    ["another customer's order", async (id: string) => checkoutUrl(id, (await s.user('customer')).token), 404],
    ['an unknown order', async () => checkoutUrl('nope', customer.token), 404],
  ])('answers %s with a small HTML error page', async (_name, url, status) => {
    const id = await newOrder();
    const res = await pageCall(s, 'GET', await url(id));
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.text).toContain('data-testid="payment-error"');
  });

  it('refuses cash orders and forged tickets, and changes nothing', async () => {
    const cod = await newOrder('cod');
    expect((await pageCall(s, 'GET', checkoutUrl(cod, customer.token))).status).toBe(409);
    const id = await newOrder();
    // The ticket is well-formed hex but not the one made for this order, so the 403 comes from
    // checking it and the order stays pending.
    const forged = await pageCall(s, 'POST', '/api/payment/test-complete', { order_id: id, ticket: 'a'.repeat(64), outcome: 'success' });
    expect(forged.status).toBe(403);
    expect((await s.call('GET', `/api/orders/${id}`, { token: customer.token })).body.payment_status).toBe('pending');
  });

  it('reports the public payment config only', async () => {
    await savePaymentKeys(s.app.ctx, { key_id: 'rzp_test_abc', key_secret: 'sekret', is_test_mode: true });
    const res = await s.call('GET', '/api/payment/config', { token: customer.token });
    // toEqual allows no further fields, so an answer that also carried the secret would fail.
    expect(res.body).toEqual({ key_id: 'rzp_test_abc', is_test_mode: true });
    // Reads the stored row itself: the secret must not appear there in plain text. Throwing on a
    // missing row keeps the check from passing on nothing.
    const row = await s.app.ctx.db.selectFrom('payment_keys').selectAll().executeTakeFirstOrThrow();
    expect(JSON.stringify(row)).not.toContain('sekret');
  });
});

describe('hosted payment page (live keys)', () => {
  let s: TestServer;
  let customer: { id: string; token: string };
  const created: { amountPaise: number; keyId: string }[] = [];
  const provider: PaymentProvider = {
    // Records what the server asked for and numbers the ids from the list's length after the push,
    // so the block's first provider order is order_prov_1. The first test relies on that number
    // and must stay ahead of others that create provider orders.
    async createOrder(input) {
      created.push({ amountPaise: input.amountPaise, keyId: input.keyId });
      return { id: `order_prov_${created.length}` };
    },
    refund: async (r) => ({ id: `rfnd_${r.idempotencyKey}`, status: 'processed', amountPaise: r.amountPaise }),
  };

  beforeAll(async () => {
    s = await startServer({ deps: { payments: provider } });
    await seedFixture(s);
    customer = await s.user('customer');
    await savePaymentKeys(s.app.ctx, { key_id: 'rzp_live_key', key_secret: 'live-secret', is_test_mode: false });
  });
  afterAll(() => s.close());

  it('verifies the provider signature before marking the order paid', async () => {
    const order = (await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 1]], { payment_method: 'razorpay' }) })).body;
    const page = await pageCall(s, 'GET', `/api/payment/checkout?order_id=${order.id}&token=${customer.token}&base=x`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('https://checkout.razorpay.com/v1/checkout.js');
    expect(page.text).toContain('"order_id":"order_prov_1"');
    expect(page.text).not.toContain('live-secret');
    // The provider is given whole paise. Rounding matters because 1.1 * 100 gives
    // 110.00000000000001 in floating point and must become 110. Comparing the whole list also
    // shows that just one provider order was created.
    expect(created).toEqual([{ amountPaise: Math.round(order.total * 100), keyId: 'rzp_live_key' }]);
    const ticket = /"ticket":"([0-9a-f]+)"/.exec(page.text)![1];

    // The test page's buttons do nothing with live keys.
    expect((await pageCall(s, 'POST', '/api/payment/test-complete', { order_id: order.id, ticket, outcome: 'success' })).status).toBe(409);

    const base = { order_id: order.id, ticket, razorpay_order_id: 'order_prov_1', razorpay_payment_id: 'pay_123' };
    // Only the secret differs from the good call below. This call comes first, while the order is
    // unpaid, and the good one then shows that a failed attempt doesn't use up the ticket.
    const bad = await pageCall(s, 'POST', '/api/payment/verify', { ...base, razorpay_signature: paymentSignature('order_prov_1', 'pay_123', 'wrong-secret') });
    expect(bad.headers.location).toContain('status=failed');
    expect((await s.call('GET', `/api/orders/${order.id}`, { token: customer.token })).body.payment_status).toBe('pending');

    const good = await pageCall(s, 'POST', '/api/payment/verify', { ...base, razorpay_signature: paymentSignature('order_prov_1', 'pay_123', 'live-secret') });
    expect(good.headers.location).toBe(`done?order_id=${order.id}&status=success`);
    const paid = (await s.call('GET', `/api/orders/${order.id}`, { token: customer.token })).body;
    expect(paid).toMatchObject({ payment_status: 'paid', payment_id: 'pay_123' });
  });

  it('keeps what a customer typed inside the page script as data', async () => {
    // The name holds sequences that could end the script element or open an HTML comment, and
    // U+2028 and U+2029, which JavaScript treats as line terminators.
    const name = 'Asha</script><script>alert(1)</script><!-- & \u2028\u2029 ]]>';
    const writer = await s.user('customer', { name });
    const order = (await s.call('POST', '/api/orders', { token: writer.token, body: orderBody([['paneer', 1]], { payment_method: 'razorpay' }) })).body;
    const page = (await pageCall(s, 'GET', `/api/payment/checkout?order_id=${order.id}&token=${writer.token}`)).text;
    const inline = page.slice(page.lastIndexOf('<script>'));
    // The one closing tag allowed is the page's own; any sequence from the name left unescaped
    // would add a match.
    expect(inline.match(/<\/script>|<!--|\u2028|\u2029|]]>/g)).toEqual(['</script>']);
    // The dot stops at line breaks, so the options must sit on one line. Parsing them must give
    // back the exact name, which shows that the characters were escaped and not dropped.
    const options = JSON.parse(/var options = (.*);\n/.exec(inline)![1]);
    expect(options.prefill.name).toBe(name);
  });

  // The fixed value matters because the other tests sign with the same function the server's check
  // is tested against, and would not notice both changing together. Swapping pay_1 for pay_2 shows
  // that the payment id is covered by the signature.
  it('computes the signature as HMAC-SHA256 of "order|payment"', () => {
    // Reference value computed independently: printf 'order_1|pay_1' | openssl dgst -sha256 -hmac secret
    expect(paymentSignature('order_1', 'pay_1', 'secret')).toBe('52115a0d3400de9e86aade1f1b6eba9e8974604f4e267a9e9a16633a4c8dd2cb');
    expect(verifyPaymentSignature('order_1', 'pay_1', paymentSignature('order_1', 'pay_1', 'secret'), 'secret')).toBe(true);
    expect(verifyPaymentSignature('order_1', 'pay_2', paymentSignature('order_1', 'pay_1', 'secret'), 'secret')).toBe(false);
  });

});

describe('a store outside demo mode (RIDODID_DEMO=0)', () => {
  let s: TestServer;
  let customer: { id: string; token: string };
  // Each call changes the keys for the whole block, so every test sets the mode it needs or
  // depends on the row before it.
  const keys = (is_test_mode: boolean, key_secret = 'live-secret') => savePaymentKeys(s.app.ctx, { key_id: is_test_mode ? 'rzp_test_k' : 'rzp_live_k', key_secret, is_test_mode });
  const place = (payment_method: string) => s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 2]], { payment_method }) });

  beforeAll(async () => {
    s = await startServer({ config: { demo: false }, deps: { sms: null, payments: { createOrder: async () => ({ id: 'order_prov_x' }), refund: async () => { throw new Error('not reached'); } } } });
    await seedFixture(s);
    customer = await s.user('customer');
  });
  afterAll(() => s.close());

  // The rows run in order on one server. The row without keys has to come first, since nothing
  // removes keys once a later row has saved them.
  it.each([
    ['no keys saved', async () => {}, false],
    ['keys saved in test mode', () => keys(true), false],
    ['live keys', () => keys(false), true],
  ])('with %s offers online payment only through the provider', async (_name, save, live) => {
    await save();
    const config = await s.call('GET', '/api/payment/config', { token: customer.token });
    const online = await place('razorpay');
    if (live) {
      expect(config).toMatchObject({ status: 200, body: { key_id: 'rzp_live_k', is_test_mode: false } });
      expect(online.status).toBe(201);
      return;
    }
    // The checkout shows the refusal's text and places no order.
    for (const refused of [config, online]) expect(refused).toMatchObject({ status: 503, body: { detail: ONLINE_PAYMENT_OFF } });
    // The refusal covers online payment only; a cash order still goes through with the same keys.
    expect((await place('cod')).status).toBe(201);
  });

  it("never takes an online order as paid on the backend's test page", async () => {
    // The order has to be placed under live keys, because in test mode this store answers online
    // orders with 503.
    await keys(false);
    const order = (await place('razorpay')).body;
    // The live keys are switched back to test mode: the test provider stays off all the same.
    await keys(true);
    // Made directly because the refused page shows no ticket. As it is genuine, the 409 below
    // comes from the payment mode and not from the ticket check, which answers 403.
    const ticket = checkoutTicket(s.app.ctx, order.id, customer.id);
    const page = await pageCall(s, 'GET', `/api/payment/checkout?order_id=${order.id}&token=${customer.token}`);
    expect(page.status).toBe(503);
    expect(page.text).toContain(ONLINE_PAYMENT_OFF);
    expect(page.text).not.toContain('payment-test-page');
    const complete = await pageCall(s, 'POST', '/api/payment/test-complete', { order_id: order.id, ticket, outcome: 'success' });
    expect(complete.status).toBe(409);
    expect((await s.call('GET', `/api/orders/${order.id}`, { token: customer.token })).body.payment_status).toBe('pending');
    // Looks beyond the order's status: no payment row may be left behind either.
    expect(await s.app.ctx.db.selectFrom('payments').select('id').where('order_id', '=', order.id).execute()).toEqual([]);
  });
});
