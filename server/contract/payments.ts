// Payments: the app's config reply, and the hosted pages its web view opens. The pages are not
// operations of the app's client and answer HTML (refusals too), so only their requests are
// described here.
import { StringEnum, Type, type Static } from './common';

/** Nothing in it is read by the app: the call only has to succeed before an online order is made. */
export const PaymentConfig = Type.Object({ key_id: Type.String(), is_test_mode: Type.Boolean() });
export type PaymentConfig = Static<typeof PaymentConfig>;

const ticketFields = {
  order_id: Type.String({ minLength: 1, maxLength: 100 }),
  ticket: Type.String({ minLength: 1, maxLength: 200 }),
};

export const CheckoutQuery = Type.Object({
  order_id: Type.String({ minLength: 1, maxLength: 100 }),
  token: Type.String({ maxLength: 200 }),
  base: Type.Optional(Type.String({ maxLength: 500 })),
});

export const TestCompleteBody = Type.Object({
  ...ticketFields,
  outcome: StringEnum(['success', 'failed']),
});

export const VerifyBody = Type.Object({
  ...ticketFields,
  razorpay_payment_id: Type.String({ minLength: 1, maxLength: 100 }),
  razorpay_order_id: Type.String({ minLength: 1, maxLength: 100 }),
  razorpay_signature: Type.String({ minLength: 1, maxLength: 200 }),
});

export const DoneQuery = Type.Object({
  order_id: Type.Optional(Type.String({ maxLength: 100 })),
  status: Type.Optional(Type.String({ maxLength: 20 })),
});

export const paymentPageSchemas = {
  checkout: { querystring: CheckoutQuery },
  testComplete: { body: TestCompleteBody },
  verify: { body: VerifyBody },
  done: { querystring: DoneQuery },
};
