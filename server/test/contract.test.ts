// The app's own API client against the real backend over HTTP, operation by operation: every reply
// must match the schema its operation is declared with, carry the fields the app reads, and carry
// nothing beyond that schema (also the replies that are sent as pre-serialised text). Then, for
// every record the app writes, what a save sends comes back on the next read, field by field; and
// the routes, the client and its generated wire data are the operation table's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Type, type TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { createApiClient, type Api, type ApiError, type FetchLike } from '../../core/api';
import { ReplyCache } from '../../core/replyCache';
import type * as App from '../../core/records';
import { buildServer } from '../app';
import { testConfig } from '../config';
import * as C from '../contract';
import { compileSerializer } from '../contract/serializer';
import { WIRE_FILE, wireModule, wireOf } from '../contract/wire';
import { paintPng } from '../lib/png';
import { HOME, seedFixture, startServer, type TestServer } from './helpers';

// The fields each record's readers use, written against the app's record types.
interface Shape {
  /**
   * Names that must be present on the value. A null value passes, since only the presence of the
   * property is tested.
   */
  keys: readonly string[];
  /**
   * Shapes for fields that hold an object or a list. A field named only here is still required:
   * when it is missing, the check goes down into undefined and fails there. Null is accepted as an
   * absent object.
   */
  nested?: { [key: string]: Shape | undefined };
}
/**
 * Two calls, because TypeScript cannot take T as written and infer K in the same type argument
 * list. The const parameter keeps the keys as literals, so a field name that the app's record type
 * lacks does not compile.
 */
const shape =
  <T>() =>
  <const K extends readonly (keyof T & string)[]>(keys: K, nested?: { [F in keyof T & string]?: Shape }): Shape => ({ keys, nested });

const userReads = shape<App.User>()(['id', 'name', 'phone', 'role', 'email', 'dob', 'is_active', 'is_online']);
/**
 * The cast is needed because Shape stores its keys as plain strings, which drops the literal names
 * the helper asks for.
 */
const partnerReads = shape<App.User>()([...userReads.keys, 'active_orders', 'cash_to_hand_in'] as (keyof App.User & string)[]);
const orderReads = shape<App.Order>()(
  [
    'id', 'order_number', 'status', 'status_history', 'created_at', 'items', 'subtotal', 'delivery_fee', 'tax',
    'discount_amount', 'coupon_code', 'total', 'payment_method', 'payment_status', 'address', 'slot_label',
    'slot_window', 'special_instructions', 'delivery_otp', 'delivery_photo', 'customer_name', 'customer_phone',
    'partner_id', 'partner_name', 'partner_phone', 'otp_failures', 'otp_locked_until', 'refund_due', 'slot_date', 'slot', 'wallet_amount',
  ],
  {
    status_history: shape<App.StatusHistoryEntry>()(['status', 'at']),
    items: shape<App.OrderItem>()(['product_id', 'name', 'image', 'price', 'mrp', 'unit', 'quantity']),
    address: shape<App.OrderAddress>()(['label', 'line', 'landmark', 'pincode']),
  },
);
/** An order that received money: the admin's detail lists its payments. */
const paidOrderReads: Shape = {
  keys: [...orderReads.keys, 'payments'],
  nested: { ...orderReads.nested, payments: shape<App.OrderPayment>()(['payment_id', 'amount', 'received_at', 'applied']) },
};
const refundReads = shape<App.Refund>()(['id', 'order_id', 'amount', 'reason', 'destination', 'status', 'provider_ref', 'attempts', 'created_at', 'done_at']);
/**
 * The refund field only has to be present here: it is null on an open claim and on one settled by
 * a replacement. Its contents are checked in the steps that resolve a claim.
 */
const claimReads = shape<App.Claim>()(
  ['id', 'order_id', 'order_number', 'reason', 'note', 'photo', 'lines', 'amount', 'status', 'refund', 'replacement_order_id', 'replacement_order_number', 'created_at', 'resolved_at'],
  { lines: shape<App.ClaimLine>()(['product_id', 'name', 'unit', 'price', 'quantity']) },
);
const walletReads: Shape = {
  keys: ['balance', 'entries'],
  nested: { entries: shape<App.WalletEntry>()(['id', 'amount', 'kind', 'reason', 'order_id', 'balance_after', 'created_at']) },
};
/** A delivery partner reads the order but must get its delivery code from the customer. */
const partnerOrderReads: Shape = { ...orderReads, keys: orderReads.keys.filter((k) => k !== 'delivery_otp') };
/**
 * Takes one order or a list. An empty list passes with nothing checked, so a caller that expects
 * orders must check the length first.
 */
const withoutCode = (v: unknown) => {
  for (const order of Array.isArray(v) ? v : [v]) expect(order).not.toHaveProperty('delivery_otp');
};
const productReads = shape<App.Product>()(['id', 'name', 'category_id', 'image', 'price', 'mrp', 'unit', 'description', 'in_stock', 'is_veg', 'freshness', 'stock']);
const categoryReads = shape<App.Category>()(['id', 'name', 'icon', 'image', 'display_order', 'is_active']);
const addressReads = shape<App.Address>()(['id', 'label', 'line', 'landmark', 'pincode', 'lat', 'lng', 'is_default']);
const couponReads = shape<App.Coupon>()(['code', 'type', 'value', 'min_order_value', 'max_discount', 'usage_limit', 'used_count', 'expires_at', 'is_active']);
const bannerReads = shape<App.Banner>()(['id', 'image', 'link_type', 'link_target', 'display_order', 'is_active']);
const areaReads = shape<App.ServiceArea>()(['pincode', 'area_name', 'city', 'hub_lat', 'hub_lng', 'radius_km', 'enabled']);
const settingsReads = shape<App.StoreSettings>()([
  'delivery_fee', 'free_delivery_min', 'min_order_value', 'tax_percent', 'cod_enabled', 'logo_url', 'help_phone',
  'help_whatsapp', 'help_email', 'help_chat_url', 'average_stop_minutes', 'claim_window_hours',
]);
const reviewReads = shape<App.Review>()(['id', 'product_name', 'rating', 'comment', 'customer_name', 'created_at', 'order_number', 'partner_name']);
const runReads = shape<App.Run>()(['key', 'partner_id', 'partner_name', 'slot_label', 'slot_window', 'distance_km', 'kept', 'stops'], {
  stops: shape<App.RunStop>()(['order_id', 'order_number', 'stop', 'status', 'customer_name', 'address_line', 'pincode', 'leg_km']),
});
const pageReads = shape<App.ContentPage>()(['slug', 'title', 'content']);
const smsReads = shape<App.SmsSettings>()(['mode', 'has_api_key']);
const keysReads = shape<App.PaymentKeys>()(['key_id', 'is_test_mode']);
const slotListReads: Shape = {
  keys: ['today', 'default', 'slots'],
  nested: {
    default: { keys: ['date', 'slot'] },
    slots: shape<App.SlotOption>()(['date', 'slot', 'slot_label', 'slot_window', 'start', 'cutoff_hours', 'starts_at', 'cutoff_at', 'capacity', 'remaining', 'available', 'reason']),
  },
};
const slotFigureReads: Shape = {
  keys: ['today', 'slots'],
  nested: { slots: shape<App.SlotFigure>()(['date', 'slot', 'slot_label', 'slot_window', 'starts_at', 'ends_at', 'count', 'capacity', 'closed']) },
};
const slotSettingsReads: Shape = {
  keys: ['slots', 'closed'],
  nested: { slots: shape<App.SlotRule>()(['slot', 'start', 'end', 'cutoff_hours', 'capacity']), closed: shape<App.SlotClosure>()(['date', 'slot']) },
};
const packingReads: Shape = {
  keys: ['date', 'slot', 'slot_label', 'slot_window', 'categories', 'orders'],
  nested: {
    categories: { keys: ['category_id', 'name', 'products'], nested: { products: { keys: ['product_id', 'name', 'unit', 'quantity', 'orders'] } } },
    orders: shape<App.PackingOrder>()(
      ['id', 'order_number', 'status', 'customer_name', 'customer_phone', 'address', 'special_instructions', 'cash_due', 'partner_id', 'partner_name', 'items'],
      { address: { keys: ['line', 'landmark', 'pincode'] }, items: { keys: ['name', 'unit', 'quantity'] } },
    ),
  },
};

/** The reply schema an operation of the table is declared with. */
const ok = (operation: { schema: { response: { '2xx': TSchema } } }) => operation.schema.response['2xx'];

/**
 * The identity a step acts under. Nobody has a null token, which is how sign-in is called before a
 * session exists.
 */
type Who = 'customer' | 'admin' | 'partner' | 'nobody';

/**
 * One call through the client and what its reply must satisfy. The steps run in the order of the
 * table and pass ids to one another, so a step may rely on what earlier ones created.
 */
interface Step {
  /**
   * Typed by the client's operations and not the server's table. The client has one extra name,
   * verifyPayment, so a step for it must give its reply schema itself.
   */
  op: keyof Api;
  as: Who;
  /**
   * May do some setup before the call it returns. To test a refusal, it catches the error and
   * returns it as a value, which is then checked against the step's own reply schema.
   */
  call: (api: Api) => Promise<unknown>;
  /** The operation's own reply schema unless given. */
  reply?: TSchema;
  /** The fields the app reads; for a list, in each entry. */
  reads?: Shape;
  /**
   * Runs after the schema and field checks have passed. Most uses compare values or store an id
   * for later steps, so when a step fails, the steps that need its id fail after it.
   */
  then?: (value: any) => void;
}

const PNG = paintPng(2, 2, [0, 128, 0], [255, 255, 255], []);

/** Pays an online order the way the web view does on the test payment page. */
async function payOnTestPage(s: TestServer, orderId: string, token: string) {
  // The checkout page carries a ticket that the completing request must send back, so the page has
  // to be loaded first. Both requests go straight into the server, beside the client under test,
  // as a web view's would.
  const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=${orderId}&token=${token}` });
  const ticket = /name="ticket" value="([0-9a-f]+)"/.exec(page.body)![1];
  const paid = await s.app.inject({
    method: 'POST',
    url: '/api/payment/test-complete',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ order_id: orderId, ticket, outcome: 'success' }).toString(),
  });
  // The outcome is told by a redirect: success shows in the address it points to, not in a body.
  expect(paid.headers.location).toContain('status=success');
}

describe('the app client against the backend', () => {
  let s: TestServer;
  let api: Api;
  // Admin and partner tokens are set before the steps run. The customer's is set by the otpVerify
  // step, so customer steps must come after it.
  const tokens: Record<Who, string | null> = { customer: null, admin: null, partner: null, nobody: null };
  // The client asks for its token at request time and gets the one this names. Changing it
  // switches identity without building another client, and it must be set before the call starts.
  let current: Who = 'nobody';
  const customerPhone = '6311111111';
  // Filled in as the steps run. An id that is still empty means the step that should have stored
  // it did not pass.
  const ids = {
    refund: '', partner: '', spare: '', address: '', order: '', otherOrder: '', signInCode: '', deliveryCode: '', photo: '', notification: '', category: '',
    product: '', banner: '', run: '', claimPhoto: '', claim: '', subscription: '',
  };

  beforeAll(async () => {
    // The steps name dates around 2025-03-10, such as the default slot, the subscription days and
    // the cash report, so they rely on the day the test server's clock starts on.
    s = await startServer();
    await seedFixture(s);
    const admin = await s.user('admin');
    const partner = await s.user('delivery_partner', { name: 'Ravi' });
    const spare = await s.user('customer');
    tokens.admin = admin.token;
    tokens.partner = partner.token;
    ids.partner = partner.id;
    ids.spare = spare.id;
    // Port 0 lets the system pick a free port, which is read back for the client's base address.
    // These steps use real HTTP, so headers and bodies travel as they do for the app.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = s.app.server.address() as { port: number };
    api = createApiClient({
      baseUrl: `http://127.0.0.1:${port}`,
      apiKey: s.config.apiKey,
      getToken: async () => tokens[current],
      // Stands in for reading a file on the phone. Whatever the uri names, the same PNG bytes are
      // sent under the type the client passes in.
      filePart: async (_uri, _name, type) => new Blob([new Uint8Array(PNG)], { type }),
    }).api;
  });
  afterAll(() => s.close());

  // The order follows a store's day: sign-in, catalogue, addresses, subscriptions, orders,
  // packing, delivery, claims, reports, reviews and settings. Insert a new step where its data
  // exists, and look at the later counts, such as two orders or three service areas, that it could
  // change.
  const steps: Step[] = [
    // Sign-in and own account
    { op: 'otpRequest', as: 'nobody', call: (a) => a.otpRequest(customerPhone, 'customer'), reads: { keys: ['otp'] }, then: (v) => (ids.signInCode = v.otp) },
    {
      op: 'otpVerify', as: 'nobody', call: (a) => a.otpVerify(customerPhone, ids.signInCode, 'customer', 'Asha'),
      reads: { keys: ['token', 'user'], nested: { user: userReads } }, then: (v) => (tokens.customer = v.token),
    },
    { op: 'me', as: 'customer', call: (a) => a.me(), reads: userReads },
    { op: 'updateProfile', as: 'customer', call: (a) => a.updateProfile({ name: 'Asha K', phone: customerPhone, email: 'asha@example.com', dob: null }), reads: userReads },
    { op: 'setOnline', as: 'partner', call: (a) => a.setOnline(true) },

    // Admin catalogue and content, so the storefront below has something of each kind
    { op: 'uploadImage', as: 'admin', call: (a) => a.uploadImage('file:///pictures/Banner.PNG', 'banners'), reads: { keys: ['url'] } },
    { op: 'upsertCategory', as: 'admin', call: (a) => a.upsertCategory({ id: null, name: 'Fruits', icon: 'nutrition', image: '', display_order: 3, is_active: true }), then: (v) => (ids.category = v.id) },
    { op: 'adminCategories', as: 'admin', call: (a) => a.adminCategories(), reads: categoryReads },
    {
      op: 'upsertProduct', as: 'admin',
      // A null id asks for a new product. It goes into the category saved two steps before, whose
      // id was kept from that reply, and its own id serves the stock, bulk update and revalidation
      // checks.
      call: (a) => a.upsertProduct({ id: null, name: 'Mango', category_id: ids.category, image: '', price: 90, mrp: 100, unit: '1 kg', description: 'Sweet', in_stock: true, is_veg: true }),
      reads: productReads, then: (v) => (ids.product = v.id),
    },
    { op: 'toggleStock', as: 'admin', call: (a) => a.toggleStock(ids.product) },
    { op: 'bulkUpdateProducts', as: 'admin', call: (a) => a.bulkUpdateProducts([{ id: ids.product, price: 95, mrp: null }]) },
    {
      op: 'upsertBanner', as: 'admin',
      call: (a) => a.upsertBanner({ id: null, image: '/uploads/demo/b.png', link_type: 'category', link_target: 'veg', display_order: 1, is_active: true }),
      then: (v) => (ids.banner = v.id),
    },
    { op: 'adminBanners', as: 'admin', call: (a) => a.adminBanners(), reads: bannerReads },
    { op: 'upsertPage', as: 'admin', call: (a) => a.upsertPage('about', 'About us', '<p>Fresh every day</p>') },
    { op: 'adminPages', as: 'admin', call: (a) => a.adminPages(), reads: pageReads },

    // Catalogue and storefront
    { op: 'categories', as: 'customer', call: (a) => a.categories(), reads: categoryReads },
    { op: 'products', as: 'customer', call: (a) => a.products(), reads: productReads, then: (v) => expect(v.length).toBeGreaterThan(3) },
    { op: 'products', as: 'customer', call: (a) => a.products('veg', 'tom'), reads: productReads, then: (v) => expect(v.map((p: App.Product) => p.id)).toEqual(['tomato']) },
    { op: 'product', as: 'customer', call: (a) => a.product('tomato'), reads: productReads },
    { op: 'currentSlot', as: 'customer', call: (a) => a.currentSlot(), reads: { keys: ['slot_label', 'slot_window'] } },
    { op: 'deliverySlots', as: 'customer', call: (a) => a.deliverySlots(), reads: slotListReads, then: (v) => expect(v.default).toEqual({ date: '2025-03-10', slot: 'evening' }) },
    { op: 'banners', as: 'customer', call: (a) => a.banners(), reads: bannerReads, then: (v) => expect(v).toHaveLength(1) },
    { op: 'page', as: 'customer', call: (a) => a.page('about'), reads: pageReads },
    { op: 'getSettings', as: 'customer', call: (a) => a.getSettings(), reads: settingsReads },

    // Addresses, serviceability, coupons
    { op: 'upsertAddress', as: 'customer', call: (a) => a.upsertAddress({ ...HOME, label: 'Home' }), then: (v) => (ids.address = v.id) },
    { op: 'upsertAddress', as: 'customer', call: (a) => a.upsertAddress({ ...HOME, label: 'Work', line: '2 Office Park' }) },
    { op: 'setDefaultAddress', as: 'customer', call: (a) => a.setDefaultAddress(ids.address) },
    { op: 'listAddresses', as: 'customer', call: (a) => a.listAddresses(), reads: addressReads, then: (v) => expect(v).toHaveLength(2) },
    { op: 'checkLocation', as: 'customer', call: (a) => a.checkLocation(HOME.lat, HOME.lng, HOME.pincode), reads: { keys: ['in_service', 'reason', 'pincode', 'distance_km', 'radius_km'] } },
    { op: 'checkLocation', as: 'customer', call: (a) => a.checkLocation(12.9698, 77.75, '560066'), then: (v) => expect(v.reason).toBe('pincode_disabled') },
    { op: 'serviceAreas', as: 'customer', call: (a) => a.serviceAreas(true), reads: areaReads, then: (v) => expect(v).toHaveLength(2) },
    { op: 'validateCoupon', as: 'customer', call: (a) => a.validateCoupon('FRESH20', 150), reads: { keys: ['code', 'discount'] } },
    {
      op: 'couponOffers', as: 'customer', call: (a) => a.couponOffers(150),
      reads: { keys: ['code', 'type', 'value', 'min_order_value', 'max_discount', 'expires_at', 'discount', 'short'] },
      then: (v) => expect(v.map((o: { code: string }) => o.code)).toContain('FRESH20'),
    },

    // Subscriptions
    {
      op: 'createSubscription', as: 'customer',
      call: async (a) => {
        // Makes milk open to subscriptions directly in the table, so the order creation that
        // follows is the only client call this step makes.
        await s.app.ctx.db.updateTable('products').set({ subscribable: 1 }).where('id', '=', 'milk').execute();
        return a.createSubscription({ product_id: 'milk', quantity: 2, schedule: 'daily', day_quantities: [{ weekday: 0, quantity: 3 }], slot: 'morning', start_date: '2025-03-11', payment: 'cod', address_id: ids.address });
      },
      then: (v) => {
        ids.subscription = v.id;
        // The fourteen days begin at the clock's today, 2025-03-10, and not at the start date. The
        // next steps rely on that: 2025-03-12 is at index 2, the pause from 2025-03-14 at index 4
        // and the store's pause from 2025-03-20 at index 10.
        expect(v.days).toHaveLength(14);
      },
    },
    { op: 'changeSubscriptionDay', as: 'customer', call: (a) => a.changeSubscriptionDay(ids.subscription, '2025-03-12', 0), then: (v) => expect(v.days[2]).toMatchObject({ date: '2025-03-12', quantity: 0, state: 'skipped' }) },
    { op: 'pauseSubscription', as: 'customer', call: (a) => a.pauseSubscription(ids.subscription, '2025-03-14', '2025-03-15'), then: (v) => expect(v.days[4]).toMatchObject({ quantity: 0, state: 'paused' }) },
    { op: 'listSubscriptions', as: 'customer', call: (a) => a.listSubscriptions(), then: (v) => expect(v).toHaveLength(1) },
    { op: 'adminSubscriptions', as: 'admin', call: (a) => a.adminSubscriptions(), then: (v) => expect(v[0]).toMatchObject({ id: ids.subscription, customer_phone: customerPhone }) },
    { op: 'adminPauseSubscription', as: 'admin', call: (a) => a.adminPauseSubscription(ids.subscription, '2025-03-20', '2025-03-21'), then: (v) => expect(v.days[10]).toMatchObject({ state: 'paused', by_store: true }) },
    { op: 'stopSubscription', as: 'customer', call: (a) => a.stopSubscription(ids.subscription), then: (v) => expect(v).toMatchObject({ status: 'stopped', end_date: '2025-03-10' }) },
    // A store started without the test clock has none.
    { op: 'setTestClock', as: 'admin', call: (a) => a.setTestClock({ advance_minutes: 1 }).catch((e: Error) => ({ refused: e.message })), reply: Type.Object({ refused: Type.Literal('Not found') }) },

    // Orders
    { op: 'paymentConfig', as: 'customer', call: (a) => a.paymentConfig() },
    {
      op: 'createOrder', as: 'customer',
      call: (a) =>
        a.createOrder({
          items: [{ product_id: 'tomato', name: 'Tomato', image: '', price: 40, mrp: 50, unit: '500 g', quantity: 4 }],
          address: HOME,
          special_instructions: 'Ring twice',
          payment_method: 'cod',
          coupon_code: 'FRESH20',
          // 4 × 40 − 20 + 25 fee + 8 tax
          expected_total: 173,
        }, 'contract-checkout-1'),
      reads: orderReads,
      // The delivery code is taken from the customer's reply, because the partner's replies leave
      // it out. The partner's delivery step sends it later.
      then: (v) => {
        ids.order = v.id;
        ids.deliveryCode = v.delivery_otp;
      },
    },
    {
      op: 'createOrder', as: 'customer',
      // Sent without a checkout key, so it is a new order. It waits for online payment and later
      // goes through paying, cancelling and refunding.
      call: (a) => a.createOrder({ items: [{ product_id: 'paneer', name: 'Paneer', image: '', price: 100, mrp: null, unit: '200 g', quantity: 1 }], address: HOME, special_instructions: '', payment_method: 'razorpay' }),
      then: (v) => (ids.otherOrder = v.id),
    },
    // The same checkout key again: the same order, not a third one.
    {
      op: 'createOrder', as: 'customer',
      // The body has neither the coupon nor the expected total of the first call, yet the first
      // order comes back: the key decides, not the content.
      call: (a) => a.createOrder({ items: [{ product_id: 'tomato', name: 'Tomato', image: '', price: 40, mrp: 50, unit: '500 g', quantity: 4 }], address: HOME, special_instructions: 'Ring twice', payment_method: 'cod' }, 'contract-checkout-1'),
      then: (v) => expect(v.id).toBe(ids.order),
    },
    // A total the backend does not charge: nothing placed, the bill as it is now.
    {
      op: 'createOrder', as: 'customer', reply: C.OrderRefusal,
      // The app's figures are out of date: 90 + 25 fee + 4.50 tax = 119.50. At the present price
      // the bill is 100 + 25 + 5 = 130, so the order is refused.
      call: (a) =>
        a
          .createOrder({ items: [{ product_id: 'paneer', name: 'Paneer', image: '', price: 90, mrp: null, unit: '200 g', quantity: 1 }], address: HOME, special_instructions: '', payment_method: 'cod', expected_total: 119.5 })
          .catch((e: ApiError) => e.reply),
      // The client throws on a refusal, and the step returns the reply the error carries. That
      // lets the new prices be checked like any other reply.
      then: (v) => expect(v).toMatchObject({ detail: 'Paneer 100% Fresh is now ₹100 (was ₹90). The total is now ₹130. Please check your order and place it again.', repriced: { total: 130, items: [{ product_id: 'paneer', price: 100 }] } }),
    },
    {
      op: 'checkCart', as: 'customer', call: (a) => a.checkCart([{ product_id: 'okra', quantity: 1 }, { product_id: 'ghost', quantity: 1 }]),
      reads: { keys: ['items'], nested: { items: shape<App.CartCheckLine>()(['product_id', 'name', 'image', 'price', 'mrp', 'unit', 'in_stock', 'stock']) } },
      // A known product that is sold out stays in the answer with in_stock false. An unknown one,
      // here ghost, is left out and does not fail the whole check.
      then: (v) => expect(v.items).toEqual([expect.objectContaining({ product_id: 'okra', in_stock: false, stock: null })]),
    },
    { op: 'listOrders', as: 'customer', call: (a) => a.listOrders(), reads: orderReads, then: (v) => expect(v).toHaveLength(2) },
    { op: 'slotFigures', as: 'admin', call: (a) => a.slotFigures(), reads: slotFigureReads, then: (v) => expect(v.slots.find((f: App.SlotFigure) => f.date === '2025-03-10' && f.slot === 'evening').count).toBe(2) },
    { op: 'packingList', as: 'admin', call: (a) => a.packingList('2025-03-10', 'evening'), reads: packingReads, then: (v) => expect(v.orders).toHaveLength(2) },
    { op: 'getOrder', as: 'customer', call: (a) => a.getOrder(ids.order), reads: orderReads },
    { op: 'verifyPayment', as: 'customer', call: (a) => a.verifyPayment(ids.otherOrder), reply: ok(C.operations.getOrder), reads: orderReads },
    // The online order waits for its money; paid on the test page, it carries its payment record.
    { op: 'updateStatus', as: 'admin', call: (a) => a.updateStatus(ids.otherOrder, 'confirmed').catch((e: Error) => ({ refused: e.message })), reply: Type.Object({ refused: Type.Literal('Waiting for online payment') }) },
    {
      op: 'getOrder', as: 'admin', reads: paidOrderReads,
      call: async (a) => {
        // The payment page is opened with the customer's token although the step runs as admin,
        // since the order is the customer's. The admin's read follows the payment, so the payment
        // record is there.
        await payOnTestPage(s, ids.otherOrder, tokens.customer!);
        return a.getOrder(ids.otherOrder);
      },
      then: (v) => expect(v).toMatchObject({ payment_status: 'paid', refund_due: 0, payments: [{ applied: true, amount: v.total }] }),
    },
    { op: 'cancelOrder', as: 'customer', call: (a) => a.cancelOrder(ids.otherOrder), then: (v) => expect(v).toMatchObject({ status: 'cancelled', refund_due: v.total }) },
    {
      op: 'listRefunds', as: 'customer', call: (a) => a.listRefunds(), reads: refundReads,
      // Matching against a list also fixes its length, so the cancelled order has exactly one
      // refund. Though it was paid online, the refund went to the wallet and is already done,
      // which the refused retry below depends on.
      then: (v) => {
        expect(v).toMatchObject([{ order_id: ids.otherOrder, destination: 'wallet', status: 'done' }]);
        ids.refund = v[0].id;
      },
    },
    { op: 'getWallet', as: 'customer', call: (a) => a.getWallet(), reads: walletReads, then: (v) => expect(v.entries).toMatchObject([{ kind: 'refund', order_id: ids.otherOrder }]) },
    { op: 'retryRefund', as: 'admin', call: (a) => a.retryRefund(ids.refund).catch((e: Error) => ({ refused: e.message })), reply: Type.Object({ refused: Type.Literal('This refund is already done') }) },
    { op: 'adminWallet', as: 'admin', call: (a) => a.adminWallet(ids.spare), reads: walletReads, then: (v) => expect(v).toEqual({ balance: 0, entries: [] }) },
    { op: 'adjustWallet', as: 'admin', call: (a) => a.adjustWallet(ids.spare, 25.5, 'Bruised tray'), reads: walletReads, then: (v) => expect(v.entries).toMatchObject([{ amount: 25.5, kind: 'adjustment', reason: 'Bruised tray', balance_after: 25.5 }]) },

    // Admin, delivery partners and reports
    { op: 'updateStatus', as: 'admin', call: (a) => a.updateStatus(ids.order, 'confirmed') },
    // Packed half a tomato short: the bill follows (tax and coupon by the same share), the cash to collect with it.
    {
      op: 'packLine', as: 'admin', call: (a) => a.packLine(ids.order, { line: 0, packed_quantity: 3.5 }), reads: orderReads,
      // The packed share is 3.5 / 4 = 0.875. The items come to 3.5 × 40 = 140, tax to 8 × 0.875 =
      // 7 and the coupon to 20 × 0.875 = 17.50, while the fee of 25 stays whole: 140 − 17.50 + 25
      // + 7 = 154.50. The first total of 173 is kept beside it.
      then: (v) => expect(v).toMatchObject({ subtotal: 140, tax: 7, discount_amount: 17.5, total: 154.5, ordered_total: 173, items: [{ quantity: 4, packed_quantity: 3.5 }] }),
    },
    {
      op: 'answerSubstitute', as: 'customer', call: (a) => a.answerSubstitute(ids.order, 0, true).catch((e: Error) => ({ refused: e.message })),
      reply: Type.Object({ refused: Type.Literal('This line has no substitute waiting for your answer') }),
    },
    { op: 'partners', as: 'admin', call: (a) => a.partners(), reads: partnerReads },
    { op: 'assignPartner', as: 'admin', call: (a) => a.assignPartner(ids.order, ids.partner), then: (v) => expect(v.partner_name).toBe('Ravi') },
    { op: 'listOrders', as: 'admin', call: (a) => a.listOrders(), reads: orderReads },
    { op: 'listOrders', as: 'admin', call: (a) => a.listOrders(null, ids.order), then: (v) => expect(v).toEqual([]) },
    { op: 'me', as: 'partner', call: (a) => a.me(), reads: userReads, then: (v) => expect(v.is_online).toBe(true) },
    {
      op: 'listOrders', as: 'partner', call: (a) => a.listOrders(), reads: partnerOrderReads,
      // The length is checked first, as an empty list would pass the check for the code. The
      // partner sees the one order assigned to them and not the customer's cancelled one.
      then: (v) => {
        expect(v).toHaveLength(1);
        withoutCode(v);
      },
    },
    {
      op: 'myRuns', as: 'partner', call: (a) => a.myRuns(), reads: runReads,
      // The run's key is kept for the admin's reorder step, which names the run by partner and
      // key.
      then: (v) => {
        expect(v).toHaveLength(1);
        expect(v[0].stops.map((st: App.RunStop) => st.order_id)).toEqual([ids.order]);
        ids.run = v[0].key;
      },
    },
    { op: 'listRuns', as: 'admin', call: (a) => a.listRuns(), reads: runReads, then: (v) => expect(v).toHaveLength(1) },
    { op: 'reorderRun', as: 'admin', call: (a) => a.reorderRun(ids.partner, ids.run, [ids.order]), reads: runReads, then: (v) => expect(v.kept).toBe(true) },
    { op: 'updateStatus', as: 'partner', call: (a) => a.updateStatus(ids.order, 'packed'), reads: partnerOrderReads, then: withoutCode },
    { op: 'updateStatus', as: 'partner', call: (a) => a.updateStatus(ids.order, 'out_for_delivery', undefined, undefined, { key: 'contract-start-1', at: '2025-03-10T02:59:00.000Z' }) },
    { op: 'orderProgress', as: 'customer', call: (a) => a.orderProgress(ids.order), reads: { keys: ['stops_before', 'expected_from', 'expected_to'] }, then: (v) => expect(v.stops_before).toBe(0) },
    { op: 'uploadImage', as: 'partner', call: (a) => a.uploadImage('file:///camera/proof.jpg', 'delivery'), then: (v) => (ids.photo = v.url) },
    {
      op: 'updateStatus', as: 'partner',
      // Delivers with the customer's code, an empty photo, and the partner's own key and time for
      // the change. The cash is given as 100 against a bill of 154.50; the summary, the handover
      // and the report below all count the 100.
      call: (a) => a.updateStatus(ids.order, 'delivered', ids.deliveryCode, '', { key: 'contract-deliver-1', at: '2025-03-10T03:00:00.000Z', cash_collected: 100 }),
      then: (v) => expect(v).toMatchObject({ cash_collected: 100, delivery_photo: null }),
    },
    { op: 'attachDeliveryPhoto', as: 'partner', call: (a) => a.attachDeliveryPhoto(ids.order, ids.photo), reads: partnerOrderReads, then: (v) => expect(v.delivery_photo).toBe(ids.photo) },
    {
      op: 'deliverySummary', as: 'partner', call: (a) => a.deliverySummary(),
      reads: { keys: ['today', 'lifetime', 'cash'], nested: { today: { keys: ['delivered', 'handled', 'cash_collected'] }, lifetime: { keys: ['orders', 'delivered', 'handled'] }, cash: { keys: ['to_collect', 'to_hand_in'] } } },
      // What the partner owes the store is the cash reported at delivery, not the order's total.
      then: (v) => expect(v.cash.to_hand_in).toBe(100),
    },
    {
      op: 'recordHandover', as: 'admin', call: (a) => a.recordHandover(ids.partner, 90, 'Kept ₹10 for fuel'),
      reads: { keys: ['id', 'partner_id', 'expected', 'received', 'shortfall', 'reason', 'created_at'] },
      // The shortfall comes from the two amounts: 100 expected less 90 received leaves 10. The
      // delivery report repeats the same figures by day.
      then: (v) => expect(v).toMatchObject({ expected: 100, received: 90, shortfall: 10 }),
    },
    { op: 'rateOrder', as: 'customer', call: (a) => a.rateOrder(ids.order, 4, 'On time'), reads: orderReads, then: (v) => expect(v).toMatchObject({ rating: 4, rating_comment: 'On time' }) },
    // A problem reported with the delivered order, with a photo, and its refund.
    { op: 'uploadImage', as: 'customer', call: (a) => a.uploadImage('file:///camera/bruised.jpg', 'claim'), then: (v) => (ids.claimPhoto = v.url) },
    {
      op: 'reportProblem', as: 'customer', call: (a) => a.reportProblem(ids.order, { lines: [{ product_id: 'tomato', quantity: 1 }], reason: 'damaged', note: 'Squashed', photo: ids.claimPhoto }),
      reads: claimReads,
      // One tomato is claimed at its unit price of 40, with no share of the coupon or tax. The id
      // is kept for the queue, the refund and the customer's list.
      then: (v) => {
        ids.claim = v.id;
        expect(v).toMatchObject({ status: 'open', amount: 40, photo: ids.claimPhoto, lines: [{ product_id: 'tomato', quantity: 1 }] });
      },
    },
    { op: 'claimQueue', as: 'admin', call: (a) => a.claimQueue(), reads: claimReads, then: (v) => expect(v.map((c: { id: string }) => c.id)).toContain(ids.claim) },
    { op: 'resolveClaim', as: 'admin', call: (a) => a.resolveClaim(ids.claim, { action: 'refund', refund_to: 'wallet' }), reads: claimReads, then: (v) => expect(v).toMatchObject({ status: 'refunded', refund: { amount: 40, destination: 'wallet' } }) },
    { op: 'orderClaims', as: 'customer', call: (a) => a.orderClaims(ids.order), reads: claimReads, then: (v) => expect(v).toMatchObject([{ id: ids.claim, status: 'refunded' }]) },
    {
      op: 'getOrder', as: 'partner', call: (a) => a.getOrder(ids.order), reads: partnerOrderReads,
      // Delivery does not open the code to the partner: a finished order still comes without it.
      // The next step reads the same order as the customer and must find it.
      then: (v) => {
        expect(v).toMatchObject({ status: 'delivered', payment_status: 'paid' });
        withoutCode(v);
      },
    },
    // The customer's poll of the same order, read from the same cache, still carries the code.
    { op: 'getOrder', as: 'customer', call: (a) => a.getOrder(ids.order), reads: orderReads, then: (v) => expect(v.delivery_otp).toBe(ids.deliveryCode) },
    { op: 'adminMetrics', as: 'admin', call: (a) => a.adminMetrics(), reads: { keys: ['today_revenue', 'today_orders', 'pending_orders', 'delivered_today', 'slot_breakdown', 'active_partners', 'cod_today', 'top_products'], nested: { slot_breakdown: { keys: ['morning', 'evening'] }, top_products: { keys: ['name', 'qty'] } } } },
    {
      op: 'deliveryReport', as: 'admin', call: (a) => a.deliveryReport(),
      reads: {
        keys: ['overview', 'partners'],
        nested: {
          overview: { keys: ['total_delivered', 'delivered_today', 'avg_delivery_minutes', 'total_cod_collected', 'total_online_collected'] },
          partners: shape<App.DeliveryReportPartner>()([
            'id', 'name', 'phone', 'is_online', 'delivered_count', 'active_count', 'avg_delivery_minutes', 'cod_collected', 'online_collected', 'avg_rating', 'ratings',
          ]),
          cash_days: shape<App.CashDay>()(['partner_id', 'name', 'day', 'collected', 'handed_over', 'shortfall']),
          partner_days: shape<App.PartnerDay>()(['partner_id', 'day', 'delivered']),
        },
      },
      // One delivery gives one row in each list. The cash row sets the 100 collected against the
      // 90 handed over, both on the store's day 2025-03-10.
      then: (v) => {
        expect(v.cash_days).toEqual([{ partner_id: ids.partner, name: 'Ravi', day: '2025-03-10', collected: 100, handed_over: 90, shortfall: 10 }]);
        expect(v.partner_days).toEqual([{ partner_id: ids.partner, day: '2025-03-10', delivered: 1 }]);
      },
    },
    {
      op: 'dashboardTrends', as: 'admin', call: (a) => a.dashboardTrends(30),
      reads: {
        keys: ['days', 'cancellations', 'best_sellers'],
        nested: { days: shape<App.TrendDay>()(['day', 'orders', 'revenue', 'cancelled']), best_sellers: { keys: ['name', 'qty'] } },
      },
      // All orders so far fall on one day, yet thirty entries come back, so days without orders
      // are present too.
      then: (v) => expect(v.days).toHaveLength(30),
    },
    { op: 'listUsers', as: 'admin', call: (a) => a.listUsers(), reads: userReads },
    { op: 'listUsers', as: 'admin', call: (a) => a.listUsers('customer', 'Asha'), then: (v) => expect(v).toHaveLength(1) },
    { op: 'createPartner', as: 'admin', call: (a) => a.createPartner('6999999999', 'Kiran') },
    { op: 'toggleUserActive', as: 'admin', call: (a) => a.toggleUserActive(ids.spare) },
    { op: 'adminReviews', as: 'admin', call: (a) => a.adminReviews() },
    { op: 'deleteBanner', as: 'admin', call: (a) => a.deleteBanner(ids.banner) },

    // Reviews and notifications, now that an order was delivered
    { op: 'createReview', as: 'customer', call: (a) => a.createReview(ids.order, 'tomato', 5, 'Juicy') },
    { op: 'productReviews', as: 'customer', call: (a) => a.productReviews('tomato'), reads: reviewReads, then: (v) => expect(v).toHaveLength(1) },
    {
      op: 'adminReviews', as: 'admin', call: (a) => a.adminReviews(), reads: reviewReads,
      // The list joins the product review of 5 with the order rating of 4 from the rateOrder step.
      // Both carry an order number and the name of the partner who delivered.
      then: (v) => expect(v.map((r: App.Review) => [r.rating, r.order_number !== null, r.partner_name])).toEqual([[5, true, 'Ravi'], [4, true, 'Ravi']]),
    },
    {
      op: 'listNotifications', as: 'customer', call: (a) => a.listNotifications(),
      reads: { keys: ['items', 'unread_count'], nested: { items: shape<App.AppNotification>()(['id', 'title', 'body', 'created_at', 'read', 'data'], { data: { keys: ['order_id'] } }) } },
      // Needs at least one notification, which the order's earlier changes have produced. Its id
      // is used to mark it read in the next step.
      then: (v) => (ids.notification = v.items[0].id),
    },
    { op: 'markNotificationRead', as: 'customer', call: (a) => a.markNotificationRead(ids.notification) },
    { op: 'markAllNotificationsRead', as: 'customer', call: (a) => a.markAllNotificationsRead() },
    { op: 'registerPushToken', as: 'customer', call: (a) => a.registerPushToken('ExponentPushToken[contract]', 'android') },
    { op: 'unregisterPushToken', as: 'customer', call: (a) => a.unregisterPushToken('ExponentPushToken[contract]') },
    { op: 'deleteAddress', as: 'customer', call: (a) => a.deleteAddress(ids.address) },

    // Admin configuration
    { op: 'serviceAreas', as: 'admin', call: (a) => a.serviceAreas(), reads: areaReads, then: (v) => expect(v).toHaveLength(3) },
    { op: 'upsertServiceArea', as: 'admin', call: (a) => a.upsertServiceArea({ pincode: '560100', area_name: 'Electronic City', city: 'Bengaluru', hub_lat: 12.84, hub_lng: 77.67, radius_km: 4, enabled: true }) },
    { op: 'deleteServiceArea', as: 'admin', call: (a) => a.deleteServiceArea('560100') },
    { op: 'listCoupons', as: 'admin', call: (a) => a.listCoupons(), reads: couponReads, then: (v) => expect(v.find((c: App.Coupon) => c.code === 'FRESH20').used_count).toBe(1) },
    {
      op: 'upsertCoupon', as: 'admin',
      // Saved only to be deleted in the next step. The coupon count check on FRESH20 comes before
      // both, so it is not touched by them.
      call: (a) => a.upsertCoupon({ code: 'MANGO15', type: 'percent', value: 15, min_order_value: 300, max_discount: 60, usage_limit: null, expires_at: '2025-12-31', is_active: true }),
    },
    { op: 'deleteCoupon', as: 'admin', call: (a) => a.deleteCoupon('MANGO15') },
    { op: 'updateSettings', as: 'admin', call: (a) => a.updateSettings({ help_phone: '8000000000', logo_url: '' }), reads: settingsReads },
    { op: 'getPaymentKeys', as: 'admin', call: (a) => a.getPaymentKeys(), reads: keysReads },
    { op: 'savePaymentKeys', as: 'admin', call: (a) => a.savePaymentKeys({ key_id: 'rzp_test_contract', key_secret: 'not-returned', is_test_mode: true }), reads: keysReads },
    { op: 'getSmsSettings', as: 'admin', call: (a) => a.getSmsSettings(), reads: smsReads },
    { op: 'slotSettings', as: 'admin', call: (a) => a.slotSettings(), reads: slotSettingsReads },
    { op: 'updateSlotSettings', as: 'admin', call: (a) => a.updateSlotSettings({ closed: [{ date: '2025-03-12', slot: 'morning' }] }), reads: slotSettingsReads },
    { op: 'saveSmsSettings', as: 'admin', call: (a) => a.saveSmsSettings({ mode: 'demo', api_key: 'gateway-key' }), reads: smsReads, then: (v) => expect(v.has_api_key).toBe(true) },
    { op: 'deleteCategory', as: 'admin', call: async (a) => a.deleteCategory(((await a.upsertCategory({ id: null, name: 'Empty', icon: '', image: '', display_order: 9, is_active: false })) as { id: string }).id) },
    // Last: the customer's session ends here.
    { op: 'signOut', as: 'customer', call: (a) => a.signOut(), then: (v) => expect(v).toEqual({ ok: true }) },
  ];

  // Keyed by the schema object itself, so steps that share a schema share one compiled serializer.
  const serializers = new Map<TSchema, (v: unknown) => string>();
  // Writes the value with the same kind of serializer the server uses and parses it again. Fields
  // the schema does not declare are dropped on the way, so comparing the result with the original
  // reveals them.
  const throughSchema = (schema: TSchema, value: unknown) => {
    let write = serializers.get(schema);
    if (!write) serializers.set(schema, (write = compileSerializer(schema) as (v: unknown) => string));
    return JSON.parse(write(value));
  };

  // Checks one object, or each entry of a list, and goes down through the nested shapes. An empty
  // list passes, so a step that needs entries has to say so in its own check. The path in the
  // message, such as listOrders.items.price, tells which field is absent.
  function expectReads(value: unknown, reads: Shape, at: string) {
    for (const entry of Array.isArray(value) ? value : [value]) {
      for (const key of reads.keys) expect(entry, `${at}.${key}`).toHaveProperty(key);
      for (const [key, inner] of Object.entries(reads.nested ?? {})) {
        const v = (entry as Record<string, unknown>)[key];
        // Null ends the descent, as for a field that has no object yet. Undefined does not: it
        // goes one level further and fails there as a missing field.
        if (inner && v !== null) expectReads(v, inner, `${at}.${key}`);
      }
    }
  }

  it('has a step for every operation of the client', () => {
    // Compares in both directions, so a new client operation fails here until it has a step.
    // Repeated steps for one operation count once.
    expect(new Set(steps.map((step) => step.op))).toEqual(new Set(Object.keys(api)));
  });

  // Makes a test of each step while the file is being collected, and they run in table order. They
  // share ids and tokens, so a single step picked out by name usually lacks what it needs. The
  // number, from 01, keeps the names of repeated operations apart.
  for (const [n, step] of steps.entries()) {
    it(`${String(n + 1).padStart(2, '0')} ${step.op} as ${step.as}`, async () => {
      current = step.as;
      const value = await step.call(api);
      // The table is looked up only when the step gives no schema. That matters for verifyPayment,
      // which the table does not have: the lookup would yield undefined and reading its schema
      // would throw.
      const reply = step.reply ?? ok(C.operations[step.op as C.OperationName]);
      // Reports each mismatch with its place in the reply, where a bare false would not say which
      // field is wrong.
      if (!Value.Check(reply, value)) {
        expect.fail(`${step.op}: ${[...Value.Errors(reply, value)].map((e) => `${e.instancePath || '/'} ${e.message}`).join('; ')}`);
      }
      // Nothing beyond the schema: written through the schema, the reply stays the same.
      expect(throughSchema(reply, value)).toEqual(value);
      if (step.reads) expectReads(value, step.reads, step.op);
      // Comes last, so ids are handed on only from a reply that passed the other checks.
      step.then?.(value);
    });
  }

  it('a client that revalidates gets the unchanged catalogue, settings and banners as 304s, and a change whole', async () => {
    // The customer signed out in the last step, so this token's session has ended. The three reads
    // below are still answered.
    current = 'customer';
    const statuses: number[] = [];
    const { port } = s.app.server.address() as { port: number };
    const phone = createApiClient({
      baseUrl: `http://127.0.0.1:${port}`,
      apiKey: s.config.apiKey,
      getToken: async () => tokens[current],
      replies: new ReplyCache(),
      // Records the status as the server sent it. The client gives its caller a full value in both
      // cases, so a 304 would not show from outside.
      fetch: async (url, init) => {
        const res = await fetch(url, init);
        statuses.push(res.status);
        return res;
      },
    }).api;
    for (const read of [() => phone.products(), () => phone.getSettings(), () => phone.banners()]) {
      // Empties the array in place, because the fetch above holds on to this same array. A new one
      // would never receive a status.
      statuses.length = 0;
      const first = await read();
      // The second call must return the same value although its reply was a 304 without content:
      // it comes from the client's reply cache.
      expect(await read()).toEqual(first);
      expect(statuses).toEqual([200, 304]);
    }
    current = 'admin';
    // The change goes through the other client, so the phone's cache hears nothing of it. Both
    // clients read the same current identity, hence the switch to admin and back.
    await api.toggleStock(ids.product);
    current = 'customer';
    statuses.length = 0;
    const after = await phone.products();
    // One full reply: the server must notice that the cached catalogue is out of date and not
    // answer 304 again.
    expect(statuses).toEqual([200]);
    expect(after.find((p) => p.id === ids.product)).toBeDefined();
  });
});

/** The app's client on the server's own inject, so no port is needed. */
function injectedClient(app: FastifyInstance, apiKey: string, token: () => string | null): Api {
  // Turns the client's fetch call into an injected request. Only the path and query of the url are
  // used, so the host is never contacted. Bodies are handed on as text, which suits the JSON saves
  // made here but not an image upload.
  const fetch: FetchLike = async (url, init) => {
    const res = await app.inject({ method: init.method as 'GET', url: new URL(url).pathname + new URL(url).search, headers: init.headers, payload: init.body as string | undefined });
    // Node keeps header names in lower case, so the name is lowered before the lookup. An absent
    // header gives null, as it does with a real fetch.
    return { status: res.statusCode, text: async () => res.body, headers: { get: (name) => (res.headers[name.toLowerCase()] as string | undefined) ?? null } };
  };
  return createApiClient({ baseUrl: 'http://backend.test', apiKey, getToken: async () => token(), fetch }).api;
}

type Values = Record<string, unknown>;

/**
 * One record the app can save and read back. One test checks that the row is complete against the
 * body's schema, and another performs both saves.
 */
interface RoundTrip {
  record: string;
  /** The operation whose body the saves fill. */
  save: C.OperationName;
  /**
   * Picks which of the two signed-in clients sends and reads.
   */
  as: 'admin' | 'customer';
  /**
   * Two saves with a value for every field of the body: the first unlike the backend's defaults,
   * the second unlike the first, so both the insert and the update must store each field.
   */
  values: [Values, Values];
  /** Fields named by the backend: sent null first, then as the first save's reply gave it. */
  assignsId?: boolean;
  /** Key fields, the same in both saves. */
  keys?: string[];
  /**
   * Takes the body loosely typed, since one table holds many kinds of record. The completeness
   * test stands in for the compiler by comparing the field names with the schema.
   */
  send: (api: Api, body: any) => Promise<unknown>;
  /**
   * The id is undefined for records that the backend does not name; those are found by their key
   * or exist once.
   */
  read: (api: Api, id: string | undefined) => Promise<unknown>;
  /** Body fields the read does not give back, and why. */
  unread?: Record<string, string>;
  /** What the read gives for a save, when it is not the saved fields as they are. */
  expected?: (sent: Values) => Values;
}

/**
 * Gives undefined when nothing matches, and the round trip test then fails on its check that the
 * record was found.
 */
const byKey = <T,>(list: T[], key: keyof T, value: unknown) => list.find((entry) => entry[key] === value);

/**
 * A field added to one of these bodies on the server fails the completeness test until its row has
 * two different values for it, or a reason why it cannot be read back.
 */
const roundTrips: RoundTrip[] = [
  {
    record: 'product', save: 'upsertProduct', as: 'admin', assignsId: true,
    values: [
      // Counted at 0, so out of stock; then not counted, and on sale by the switch.
      {
        name: 'Alphonso Mango', name_hi: 'अल्फांसो आम', name_kn: 'ಆಲ್ಫೋನ್ಸೋ ಮಾವು', category_id: 'veg', image: '/uploads/demo/mango.png', price: 90.5, mrp: 120, unit: '1 kg',
        description: 'Sweet and ripe', description_hi: 'मीठा और पका', description_kn: 'ಸಿಹಿ ಮತ್ತು ಮಾಗಿದ', in_stock: false, is_veg: false, stock: 0, subscribable: true,
        hsn_code: '0804',
      },
      {
        name: 'Banana', name_hi: 'केला', name_kn: 'ಬಾಳೆಹಣ್ಣು', category_id: 'milk', image: '/uploads/demo/banana.png', price: 41.25, mrp: null, unit: '6 pcs',
        description: 'Ripe', description_hi: 'पका', description_kn: 'ಮಾಗಿದ', in_stock: true, is_veg: true, stock: null, subscribable: false,
        hsn_code: '08039010',
      },
    ],
    send: (a, body) => a.upsertProduct(body),
    // The id is there by the time of the first read, because the test takes it from the reply to
    // the first save.
    read: (a, id) => a.product(id!),
  },
  {
    record: 'category', save: 'upsertCategory', as: 'admin', assignsId: true,
    values: [
      { name: 'Fruits', name_hi: 'फल', name_kn: 'ಹಣ್ಣುಗಳು', icon: 'nutrition', image: '/uploads/demo/fruits.png', display_order: 7, is_active: false },
      { name: 'Fresh Fruits', name_hi: 'ताज़े फल', name_kn: 'ತಾಜಾ ಹಣ್ಣುಗಳು', icon: 'leaf', image: '', display_order: 3, is_active: true },
    ],
    send: (a, body) => a.upsertCategory(body),
    // The first save is inactive, so the read needs a list that includes inactive categories, as
    // the admin's does.
    read: async (a, id) => byKey(await a.adminCategories(), 'id', id),
  },
  {
    record: 'banner', save: 'upsertBanner', as: 'admin', assignsId: true,
    values: [
      { image: '/uploads/demo/offer.png', link_type: 'product', link_target: 'tomato', display_order: 4, is_active: false },
      { image: '/uploads/demo/sale.png', link_type: 'url', link_target: 'https://example.com/sale', display_order: 2, is_active: true },
    ],
    send: (a, body) => a.upsertBanner(body),
    read: async (a, id) => byKey(await a.adminBanners(), 'id', id),
  },
  {
    record: 'coupon', save: 'upsertCoupon', as: 'admin', keys: ['code'],
    values: [
      { code: 'ROUND15', type: 'percent', value: 15, min_order_value: 300, max_discount: 60, usage_limit: 40, expires_at: '2026-12-31', is_active: false },
      { code: 'ROUND15', type: 'flat', value: 25, min_order_value: 150, max_discount: null, usage_limit: null, expires_at: null, is_active: true },
    ],
    unread: { used_count: 'the backend keeps its own tally and ignores the one the list switch sends' },
    send: (a, body) => a.upsertCoupon(body),
    // The code is the key and is the same in both saves, so the second one changes this coupon and
    // does not add another.
    read: async (a) => byKey(await a.listCoupons(), 'code', 'ROUND15'),
  },
  {
    record: 'service area', save: 'upsertServiceArea', as: 'admin', keys: ['pincode'],
    values: [
      { pincode: '560100', area_name: 'Electronic City', city: 'Mysuru', hub_lat: 12.84, hub_lng: 77.67, radius_km: 4.5, enabled: false },
      { pincode: '560100', area_name: 'E-City Phase 2', city: 'Bengaluru', hub_lat: 12.85, hub_lng: 77.68, radius_km: 7, enabled: true },
    ],
    send: (a, body) => a.upsertServiceArea(body),
    read: async (a) => byKey(await a.serviceAreas(), 'pincode', '560100'),
  },
  {
    record: 'store settings', save: 'updateSettings', as: 'admin',
    values: [
      {
        delivery_fee: 35, free_delivery_min: 499, min_order_value: 149, tax_percent: 12, cod_enabled: false, logo_url: '/uploads/demo/logo.png',
        help_phone: '8000000000', help_whatsapp: '9000000000', help_email: 'help@example.com', help_chat_url: 'https://chat.example.com',
        average_stop_minutes: 12, claim_window_hours: 36,
        legal_name: 'Ridodid Farm Foods Pvt Ltd', gstin: '27AAPFU0939F1ZV', store_address: '12 Market Road, Bengaluru 560034', default_hsn: '0709',
      },
      {
        delivery_fee: 20.5, free_delivery_min: 250, min_order_value: 99, tax_percent: 5.5, cod_enabled: true, logo_url: null,
        help_phone: null, help_whatsapp: null, help_email: null, help_chat_url: null, average_stop_minutes: 7.5, claim_window_hours: 12,
        legal_name: null, gstin: null, store_address: null, default_hsn: null,
      },
    ],
    // The seller's details are left out of the reply while not set.
    expected: (sent) => Object.fromEntries(Object.entries(sent).map(([field, v]) => [field, v === null && ['legal_name', 'gstin', 'store_address', 'default_hsn'].includes(field) ? undefined : v])),
    send: (a, body) => a.updateSettings(body),
    // The same call the storefront makes, here with the admin's client, so what the admin saves is
    // compared with what the app shows.
    read: (a) => a.getSettings(),
  },
  {
    record: 'slot settings', save: 'updateSlotSettings', as: 'admin',
    values: [
      {
        slots: [
          { slot: 'morning', start: '07:30', end: '10:00', cutoff_hours: 10, capacity: 40 },
          { slot: 'evening', start: '17:00', end: '20:30', cutoff_hours: 5, capacity: 60 },
        ],
        closed: [{ date: '2025-03-14', slot: 'evening' }, { date: '2025-03-20', slot: 'morning' }],
      },
      {
        slots: [
          { slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 8, capacity: 200 },
          { slot: 'evening', start: '16:00', end: '19:00', cutoff_hours: 6, capacity: 150 },
        ],
        closed: [],
      },
    ],
    // The second save sends an empty closed list and must read back empty. The list is therefore
    // replaced as a whole; if it were merged, the two closures of the first save would remain.
    send: (a, body) => a.updateSlotSettings(body),
    read: (a) => a.slotSettings(),
  },
  {
    record: 'address', save: 'upsertAddress', as: 'customer', assignsId: true,
    values: [
      { label: 'Work', line: '2 Office Park', landmark: 'Near the lake', pincode: '560001', lat: 12.98, lng: 77.61 },
      // Saved away from it: no position.
      { label: 'Other', line: '9 Lake View', landmark: '', pincode: '560034', lat: null, lng: null },
    ],
    // The shared test sends a null id for a new record, while this client call takes an address
    // without one, so null becomes undefined. On the second save the real id passes through.
    send: (a, body) => a.upsertAddress({ ...body, id: body.id ?? undefined }),
    read: async (a, id) => byKey(await a.listAddresses(), 'id', id),
  },
  {
    record: 'profile', save: 'updateProfile', as: 'customer',
    values: [
      { name: 'Asha K', phone: '6322222222', email: 'asha@example.com', dob: '1990-05-17', language: 'kn' },
      { name: 'Asha Kumar', phone: '6333333333', email: null, dob: null, language: 'hi' },
    ],
    send: (a, body) => a.updateProfile(body),
    // Both saves change the phone number, and the read uses the token issued before them, so a
    // session has to outlast a change of number.
    read: (a) => a.me(),
  },
  {
    record: 'payment keys', save: 'savePaymentKeys', as: 'admin',
    values: [
      { key_id: 'rzp_live_first', key_secret: 'first-secret', is_test_mode: false },
      { key_id: 'rzp_test_second', key_secret: 'second-secret', is_test_mode: true },
    ],
    unread: { key_secret: 'never returned' },
    send: (a, body) => a.savePaymentKeys(body),
    // Only key_id and is_test_mode are compared. The secret is sent in both saves but is listed as
    // unread, so it is taken out of the expected values.
    read: (a) => a.getPaymentKeys(),
  },
  {
    record: 'SMS settings', save: 'saveSmsSettings', as: 'admin',
    values: [
      { mode: 'production', api_key: 'first-gateway-key' },
      { mode: 'demo', api_key: 'second-gateway-key' },
    ],
    unread: { api_key: 'never returned, only whether one is stored' },
    // The reply says only whether a key is stored, so both saves expect true, and mode is the one
    // field compared as it was sent.
    expected: (sent) => ({ mode: sent.mode, has_api_key: true }),
    send: (a, body) => a.saveSmsSettings(body),
    read: (a) => a.getSmsSettings(),
  },
];

describe('what a save sends comes back on the next read', () => {
  let s: TestServer;
  const apis = {} as Record<RoundTrip['as'], Api>;

  beforeAll(async () => {
    // Replaces the sender with one that does nothing. One of the rows switches SMS to production
    // mode, and no message may leave the test.
    s = await startServer({ deps: { sms: { send: async () => {} } } });
    await seedFixture(s);
    const admin = await s.user('admin');
    const customer = await s.user('customer');
    apis.admin = injectedClient(s.app, s.config.apiKey, () => admin.token);
    apis.customer = injectedClient(s.app, s.config.apiKey, () => customer.token);
  });
  afterAll(() => s.close());

  // The field names come from the declared body schema, so this follows the server's table with no
  // list to maintain here. Sorted, because only the names matter.
  const bodyFields = (row: RoundTrip) => Object.keys((C.operations[row.save].schema as { body: { properties: object } }).body.properties).sort();

  it.each(roundTrips.map((row) => [row.record, row] as const))('%s: the table has a value for every field of the body', (_record, row) => {
    // A field counts as covered by a value, by a reason for not reading it, or as the id the
    // backend assigns. The set removes doubles: api_key has both a value and a reason, while
    // used_count has only a reason.
    const covered = [...new Set([...Object.keys(row.values[0]), ...Object.keys(row.unread ?? {}), ...(row.assignsId ? ['id'] : [])])].sort();
    expect(covered).toEqual(bodyFields(row));
    expect(Object.keys(row.values[1]).sort()).toEqual(Object.keys(row.values[0]).sort());
    for (const [field, first] of Object.entries(row.values[0])) {
      // A field with equal values in both saves would pass even if the update never stored it. For
      // example, delivery_fee goes from 35 to 20.50, so a forgotten update still reads 35. Key
      // fields are exempt, as they must stay the same to reach the same record.
      if (!row.keys?.includes(field)) expect(row.values[1][field], `${row.record}.${field} changes in the second save`).not.toEqual(first);
    }
  });

  it.each(roundTrips.map((row) => [row.record, row] as const))('%s', async (_record, row) => {
    const api = apis[row.as];
    let id: string | undefined;
    for (const [n, values] of row.values.entries()) {
      // The first save sends a null id and inserts; the second sends the id from the first reply
      // and updates that record. Records without an assigned id are sent as they stand.
      const saved = (await row.send(api, row.assignsId ? { ...values, id: id ?? null } : values)) as { id?: string } | undefined;
      if (row.assignsId && n === 0) id = saved?.id;
      const read = (await row.read(api, id)) as Values | undefined;
      // Fields with a reason for not being read back are left out of the comparison, though they
      // were sent.
      const readable = Object.fromEntries(Object.entries(values).filter(([field]) => !(field in (row.unread ?? {}))));
      const expected = row.expected ? row.expected(values) : readable;
      expect(read, `${row.record} after save ${n + 1}`).toBeDefined();
      // Compares only the expected fields, so extra ones in the reply, such as the record's id, do
      // no harm. Each name is looked up even when the reply lacks it, so a missing field becomes
      // undefined and fails against a sent value.
      expect(Object.fromEntries(Object.keys(expected).map((field) => [field, read![field]])), `${row.record} after save ${n + 1}`).toEqual(expected);
    }
  });
});

describe("the client's wire data", () => {
  it(`is what the operation table gives (run "npm run contract:gen" after changing the table)`, () => {
    // The client's wire data is a generated file kept with the sources. It is compared as text, so
    // an edit by hand fails just as a change to the table without a new run does.
    const committed = fs.readFileSync(path.resolve(__dirname, '../..', WIRE_FILE), 'utf8');
    expect(committed, `${WIRE_FILE} is stale: run npm run contract:gen`).toBe(wireModule(C.operations));
  });

  it('refuses an operation whose path parameters are not those of its params schema', () => {
    const reply = { response: C.replies(C.OkReply) };
    // The names in the path must equal those in the params schema: first a different name, then a
    // path parameter with no params schema at all. Both are refused when the wire data is built,
    // before a client could send a wrong url.
    expect(() => wireOf('cancel', { method: 'POST', path: '/orders/:order/cancel', schema: { ...reply, params: C.IdParams } })).toThrow('names [order], its params schema [id]');
    expect(() => wireOf('cancel', { method: 'POST', path: '/orders/:id/cancel', schema: reply })).toThrow('names [id], its params schema []');
  });

  it('names one client operation for each of the table, and only getOrder twice (verifyPayment)', () => {
    // Only the operation names are read and no request is made, so the address and key need not
    // lead anywhere.
    const client = createApiClient({ baseUrl: 'http://backend.test', apiKey: 'k', getToken: async () => null }).api;
    // verifyPayment is taken out because it is the client's second name for reading an order and
    // has no entry of its own in the table.
    expect(Object.keys(client).filter((name) => name !== 'verifyPayment').sort()).toEqual(Object.keys(C.operations).sort());
  });
});

describe('route declarations', () => {
  let api: RouteOptions[];
  beforeAll(async () => {
    // A data folder of its own keeps this server apart from real data. The web folder named below
    // it is never created.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-contract-'));
    const app = buildServer(testConfig({ dataDir, webDir: path.join(dataDir, 'no-web') }), { log: () => {} });
    const routes: RouteOptions[] = [];
    // The hook reports only routes registered after it is added, so it has to come before ready(),
    // during which the routes are loaded. The void discards the number that push returns.
    app.addHook('onRoute', (route) => void routes.push(route));
    await app.ready();
    // The server is closed before its data folder is removed, so nothing is still using the files.
    // The collected declarations remain usable without it.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    // Keeps the JSON routes: those marked as html answer with pages and have no reply schema of
    // this kind.
    api = routes.filter((r) => r.url.startsWith('/api/') && !r.config?.html);
  });

  it('give every JSON route under /api its reply schema and the {detail} of its refusals', () => {
    // Guards the check below, which would pass with nothing to look at if the hook had caught no
    // routes.
    expect(api.length).toBeGreaterThan(60);
    // A refusal that names what to mend (placing an order) still leads with its {detail}.
    const leadsWithDetail = (schema: unknown) =>
      schema === C.ErrorReply || (schema === C.OrderRefusal && (schema as { required?: string[] }).required?.includes('detail'));
    // Collects the offending routes by method and url, so a failure names them all at once.
    // Schemas are compared by identity: a route must use the shared error reply itself, and a copy
    // with equal fields does not count.
    const undeclared = api
      .filter((r) => {
        const response = r.schema?.response as Record<string, unknown> | undefined;
        return !response?.['2xx'] || !leadsWithDetail(response['4xx']) || response['5xx'] !== C.ErrorReply;
      })
      .map((r) => `${r.method} ${r.url}`);
    expect(undeclared).toEqual([]);
  });

  it('are the operation table: each operation once, at its method and path, with its schemas', () => {
    // The table's paths lack the /api prefix that the registered urls carry, so it is added to
    // make the two comparable.
    const table = new Map(Object.values(C.operations).map((operation) => [`${operation.method} /api${operation.path}`, operation.schema]));
    // Fastify adds a HEAD route beside a GET one, and the table does not list those.
    const registered = api.filter((r) => r.method !== 'HEAD');
    // Sorted lists and not sets, so a route registered twice shows as an extra entry, just as a
    // missing or undeclared one does.
    expect(registered.map((r) => `${r.method} ${r.url}`).sort()).toEqual([...table.keys()].sort());
    // The route must hold the table's own schema object. A separate copy could be changed on one
    // side only, and the client's wire data would then no longer describe what the server checks.
    const drifted = registered.filter((r) => r.schema !== table.get(`${r.method} ${r.url}`)).map((r) => `${r.method} ${r.url}`);
    expect(drifted).toEqual([]);
  });
});
