// Outside services behind small interfaces, so tests can put local fakes in their place.

export interface SmsGateway {
  /** Sends one text message; throws when the gateway refuses or cannot be reached. */
  send(input: { phone: string; message: string; apiKey: string }): Promise<void>;
}

export interface PushSender {
  send(message: { to: string; title: string; body: string; data: { order_id: string } }): Promise<void>;
}

export interface PaymentProvider {
  /** Creates the provider's order for an amount in paise; returns its id. */
  createOrder(input: { keyId: string; keySecret: string; amountPaise: number; receipt: string }): Promise<{ id: string }>;
}

async function postJson(url: string, body: unknown, headers: Record<string, string>, timeoutMs = 10_000): Promise<Response> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status} from ${new URL(url).host}`);
  return res;
}

/** POSTs {to, message} as JSON with the gateway key as a bearer token. */
export function httpSmsGateway(url: string): SmsGateway {
  return {
    async send({ phone, message, apiKey }) {
      await postJson(url, { to: phone, message }, { Authorization: `Bearer ${apiKey}` });
    },
  };
}

/** POSTs {to, title, body, data} as JSON, one message per device token. */
export function httpPushSender(url: string, key: string): PushSender {
  return {
    async send(message) {
      await postJson(url, message, key ? { Authorization: `Bearer ${key}` } : {});
    },
  };
}

export const noPush: PushSender = { async send() {} };

/** Razorpay's Orders API. */
export function razorpayProvider(apiBase = 'https://api.razorpay.com'): PaymentProvider {
  return {
    async createOrder({ keyId, keySecret, amountPaise, receipt }) {
      const auth = Buffer.from(`${keyId}:${keySecret}`).toString('base64');
      const res = await postJson(
        `${apiBase}/v1/orders`,
        { amount: amountPaise, currency: 'INR', receipt },
        { Authorization: `Basic ${auth}` },
      );
      const body = (await res.json()) as { id?: unknown };
      if (typeof body.id !== 'string') throw new Error('Payment provider returned no order id');
      return { id: body.id };
    },
  };
}
