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
  /**
   * Refunds (part of) a captured payment. The idempotency key makes a repeated request (a retry
   * after a lost reply, a second instance) the same refund at the provider, never a second one.
   */
  refund(input: RefundRequest): Promise<RefundReply>;
}

export interface RefundRequest {
  keyId: string;
  keySecret: string;
  paymentId: string;
  amountPaise: number;
  receipt: string;
  idempotencyKey: string;
}

/** The provider's refund: its id, its state there and the amount in paise. */
export interface RefundReply {
  id: string;
  status: 'pending' | 'processed' | 'failed';
  amountPaise: number;
}

/** The provider's own words for a refusal ({"error": {"description"}}), bounded; none when the body is not that. */
async function errorDescription(res: Response): Promise<string> {
  try {
    const body = (await res.json()) as { error?: { description?: unknown } };
    const d = body?.error?.description;
    return typeof d === 'string' ? `: ${d.slice(0, 200)}` : '';
  } catch {
    return '';
  }
}

async function postJson(url: string, body: unknown, headers: Record<string, string>, timeoutMs = 10_000): Promise<Response> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status} from ${new URL(url).host}${await errorDescription(res)}`);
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

const REFUND_STATES = ['pending', 'processed', 'failed'] as const;

/** Razorpay's Orders and Refunds APIs. */
export function razorpayProvider(apiBase = 'https://api.razorpay.com'): PaymentProvider {
  const basic = (keyId: string, keySecret: string) => `Basic ${Buffer.from(`${keyId}:${keySecret}`).toString('base64')}`;
  return {
    async createOrder({ keyId, keySecret, amountPaise, receipt }) {
      const res = await postJson(
        `${apiBase}/v1/orders`,
        { amount: amountPaise, currency: 'INR', receipt },
        { Authorization: basic(keyId, keySecret) },
      );
      const body = (await res.json()) as { id?: unknown };
      if (typeof body.id !== 'string') throw new Error('Payment provider returned no order id');
      return { id: body.id };
    },
    async refund({ keyId, keySecret, paymentId, amountPaise, receipt, idempotencyKey }) {
      const res = await postJson(
        `${apiBase}/v1/payments/${encodeURIComponent(paymentId)}/refund`,
        { amount: amountPaise, speed: 'normal', receipt },
        { Authorization: basic(keyId, keySecret), 'X-Refund-Idempotency': idempotencyKey },
      );
      const body = (await res.json()) as { id?: unknown; status?: unknown; amount?: unknown };
      if (typeof body.id !== 'string') throw new Error('Payment provider returned no refund id');
      const status = REFUND_STATES.find((s) => s === body.status) ?? 'pending';
      return { id: body.id, status, amountPaise: typeof body.amount === 'number' ? body.amount : amountPaise };
    },
  };
}
