// The app's payment config, and the hosted payment pages. The pages are not operations of the
// app's client, so they are registered here by hand. They are opened by the app's web view, which
// sends no headers: the checkout page is authenticated by the session token in its `token` query
// key, and the page's own form posts carry a per-order ticket instead of the token. Every
// navigation is relative, so the outside `base` query key is never used as a target.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { amountLeftToPay } from '../../rules/orderRules';
import { typed } from '../contract/common';
import { operations as ops } from '../contract/operations';
import { paymentPageSchemas as schemas } from '../contract/payments';
import { requireUser, userForToken } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { randomToken } from '../lib/crypto';
import { conflict, unauthorized, unavailable } from '../lib/errors';
import { FRAMED_BY_APP_ONLY, escapeHtml as esc, scriptJson } from '../lib/html';
import { rupees } from '../lib/money';
import { ONLINE_PAYMENT_OFF, checkoutTicket, currentPaymentMode } from '../lib/payments';
import { getPaymentKeys } from '../lib/settings';
import { payableOrder, providerOrderFor, recordPayment, signedByProvider, ticketOrder, type PaymentOutcome } from '../services/payments';
import { route } from './route';
import { msg } from '../../i18n';
import { translator } from '../../i18n/translator';
import { languageOf, requestLanguage, setReader, type Language } from '../lib/language';

/**
 * Loaded only by the live checkout page; the test page carries no script at all.
 */
const RAZORPAY_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** One of our pages, in its reader's language (its lang says which). */
function page(lang: Language, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#F4F7F5;color:#1B1F1D}
main{max-width:420px;margin:0 auto;padding:32px 20px;text-align:center}
.card{background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 10px rgba(0,0,0,.06)}
.amount{font-size:32px;font-weight:700;margin:8px 0 4px}
.muted{color:#6B7280;font-size:14px}
.badge{display:inline-block;background:#FFF3D6;color:#8A6100;border-radius:999px;padding:4px 10px;font-size:12px;font-weight:600}
button{display:block;width:100%;border:0;border-radius:12px;padding:14px;font-size:16px;font-weight:600;margin-top:12px;cursor:pointer}
.pay{background:#1E8E3E;color:#fff}.fail{background:#FEE2E2;color:#B91C1C}
h2{margin:8px 0}
</style></head>
<body><main>${body}</main>${script}</body></html>`;
}

/**
 * The HTML pages of these routes leave through here and so share the same headers. no-store
 * matters because a checkout page holds a ticket and shows an order state that can soon be out of
 * date.
 */
function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    // The checkout address carries the session token: never pass it on to another site.
    .header('Referrer-Policy', 'no-referrer')
    .headers(FRAMED_BY_APP_ONLY)
    .send(html);
}

/**
 * Relative to the page that uses it: from /payment/checkout or /payment/verify it leads to
 * /payment/done. The payment routes must stay side by side under one path for this to work.
 */
const doneUrl = (orderId: string, status: 'success' | 'failed' | 'refund') =>
  `done?order_id=${encodeURIComponent(orderId)}&status=${status}`;

const html = { public: true, html: true };
/** The page's own form posts: the one place an urlencoded body is taken. */
const formPost = { ...html, form: true };

export default function paymentRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  /** The order's customer reads the page a ticket opens; their refusals from here on too. */
  const customerLanguage = async (request: FastifyRequest, userId: string): Promise<Language> => {
    const customer = await ctx.repos.users.findById(userId);
    if (customer) setReader(request, customer);
    return languageOf(customer);
  };
  route(instance, ops.paymentConfig, async (request) => {
    await requireUser(ctx, request);
    const { mode, keys } = await currentPaymentMode(ctx);
    // The checkout shows this refusal and places no order.
    if (mode === 'off') throw unavailable(ONLINE_PAYMENT_OFF);
    return { key_id: keys.key_id, is_test_mode: mode === 'test' };
  });

  const doneFor = (outcome: PaymentOutcome) => (outcome === 'paid' ? 'success' : 'refund');

  api.get(
    '/payment/checkout',
    { config: html, schema: schemas.checkout },
    async (request, reply) => {
      const user = await userForToken(ctx, request.query.token);
      if (!user) throw unauthorized(msg('Your session has expired. Please sign in again.'));
      setReader(request, user);
      const lang = languageOf(user);
      const t = translator(lang);
      const order = await payableOrder(ctx, request.query.order_id, user.id);
      const { mode, keys } = await currentPaymentMode(ctx);
      if (mode === 'off') throw unavailable(ONLINE_PAYMENT_OFF);
      const ticket = checkoutTicket(ctx, order.id, user.id);
      const amount = `₹${rupees(amountLeftToPay(order))}`;

      if (mode === 'test') {
        const form = (outcome: 'success' | 'failed', label: string, cls: string, testId: string) =>
          `<form method="post" action="test-complete"><input type="hidden" name="order_id" value="${esc(order.id)}"><input type="hidden" name="ticket" value="${ticket}"><input type="hidden" name="outcome" value="${outcome}"><button type="submit" class="${cls}" data-testid="${testId}">${esc(label)}</button></form>`;
        return sendPage(
          reply,
          200,
          page(
            lang,
            t('RIDODID test payment'),
            `<div class="card" data-testid="payment-test-page"><span class="badge">${esc(t('TEST MODE'))}</span><p class="muted">${esc(t('Order #{number}', { number: order.order_number }))}</p><div class="amount" data-testid="payment-amount">${esc(amount)}</div><p class="muted">${esc(t('No money is moved in test mode.'))}</p>${form('success', t('Pay'), 'pay', 'payment-pay')}${form('failed', t('Fail'), 'fail', 'payment-fail')}</div>`,
          ),
        );
      }

      const providerOrderId = await providerOrderFor(ctx, order, keys);
      const options = {
        key: keys.key_id,
        amount: Math.round(amountLeftToPay(order) * 100),
        // eslint-disable-next-line local/no-raw-text -- a currency code
        currency: 'INR',
        name: 'RIDODID',
        description: t('Order #{number}', { number: order.order_number }),
        order_id: providerOrderId,
        prefill: { name: order.customer_name, contact: order.customer_phone },
        theme: { color: '#1E8E3E' },
      };
      // Every value in the script goes through scriptJson: a customer's name may hold "</script>".
      // eslint-disable-next-line local/no-raw-text -- script code; its one text comes from t()
      const script = `<script src="${RAZORPAY_SCRIPT}"></script>
<script>
(function(){
  var options = ${scriptJson(options)};
  var fields = ${scriptJson({ order_id: order.id, ticket })};
  function post(extra){
    var f=document.createElement('form');f.method='post';f.action='verify';
    var all=Object.assign({},fields,extra);
    for(var k in all){var i=document.createElement('input');i.type='hidden';i.name=k;i.value=all[k];f.appendChild(i);}
    document.body.appendChild(f);f.submit();
  }
  function failed(){ location.replace(${scriptJson(doneUrl(order.id, 'failed'))}); }
  options.handler=function(r){ post({razorpay_payment_id:r.razorpay_payment_id,razorpay_order_id:r.razorpay_order_id,razorpay_signature:r.razorpay_signature}); };
  options.modal={ondismiss:failed};
  if(typeof Razorpay!=='function'){ document.getElementById('status').textContent=${scriptJson(t('Could not load the payment page.'))}; return; }
  var rzp=new Razorpay(options);
  rzp.on('payment.failed',failed);
  document.getElementById('pay').onclick=function(){ rzp.open(); };
  rzp.open();
})();
</script>`;
      return sendPage(
        reply,
        200,
        page(
          lang,
          t('RIDODID payment'),
          `<div class="card"><p class="muted">${esc(t('Order #{number}', { number: order.order_number }))}</p><div class="amount">${esc(amount)}</div><p class="muted" id="status">${esc(t('Opening Razorpay…'))}</p><button class="pay" id="pay" type="button">${esc(t('Pay {amount}', { amount }))}</button></div>`,
          script,
        ),
      );
    },
  );

  // Test mode only (demo mode without live keys): the "Pay" and "Fail" buttons of our own test page.
  api.post(
    '/payment/test-complete',
    { config: formPost, schema: schemas.testComplete },
    async (request, reply) => {
      const order = await ticketOrder(ctx, request.body.order_id, request.body.ticket);
      await customerLanguage(request, order.user_id);
      // Only demo mode without live keys takes test payments: never a real store.
      if ((await currentPaymentMode(ctx)).mode !== 'test') throw conflict(msg('Test payments are switched off.'));
      let status: 'success' | 'failed' | 'refund' = 'failed';
      if (request.body.outcome === 'success') {
        // Pretends to be the provider: the payment is recorded as a real one would be.
        const outcome = await recordPayment(ctx, { orderId: order.id, provider: 'test', paymentId: `pay_test_${randomToken().slice(0, 14)}`, providerOrderId: null, amount: amountLeftToPay(order) });
        status = doneFor(outcome);
      }
      return reply.status(303).header('Cache-Control', 'no-store').header('Location', doneUrl(order.id, status)).send();
    },
  );

  // Live mode: the provider's checkout hands back payment id, its order id and a signature.
  api.post(
    '/payment/verify',
    { config: formPost, schema: schemas.verify },
    async (request, reply) => {
      const b = request.body;
      const order = await ticketOrder(ctx, b.order_id, b.ticket);
      await customerLanguage(request, order.user_id);
      if (!signedByProvider(order, await getPaymentKeys(ctx), b)) {
        ctx.log(`payments: signature check failed for order ${order.order_number}`);
        return reply.status(303).header('Cache-Control', 'no-store').header('Location', doneUrl(order.id, 'failed')).send();
      }
      const outcome = await recordPayment(ctx, {
        orderId: order.id,
        provider: 'razorpay',
        paymentId: b.razorpay_payment_id,
        providerOrderId: order.provider_order_id,
        amount: amountLeftToPay(order),
      });
      return reply.status(303).header('Cache-Control', 'no-store').header('Location', doneUrl(order.id, doneFor(outcome))).send();
    },
  );

  api.get(
    '/payment/done',
    { config: html, schema: schemas.done },
    async (request, reply) => {
      const ok = request.query.status === 'success';
      // Written for the order's customer (the page is opened with nothing else that says who reads it).
      const order = request.query.order_id ? await ctx.repos.orders.findById(request.query.order_id) : undefined;
      const lang = order ? await customerLanguage(request, order.user_id) : requestLanguage(request);
      const t = translator(lang);
      if (request.query.status === 'refund') {
        const title = t('Payment received');
        return sendPage(
          reply,
          200,
          page(
            lang,
            title,
            `<div class="card" data-testid="payment-done"><h2 data-testid="payment-refund">${esc(title)}</h2><p class="muted">${esc(t('This order was cancelled or already paid, so it cannot take this payment. We have recorded it and will refund it.'))}</p></div>`,
          ),
        );
      }
      const title = ok ? t('Payment complete') : t('Payment failed');
      const note = ok ? t('Thank you! We have received your payment.') : t('No money was taken. You can try again from your orders.');
      return sendPage(
        reply,
        200,
        page(lang, title, `<div class="card" data-testid="payment-done"><h2 data-testid="${ok ? 'payment-success' : 'payment-failed'}">${esc(title)}</h2><p class="muted">${esc(note)}</p></div>`),
      );
    },
  );
}
