// The hosted payment page in its web view, shared by checkout (the first payment) and tracking
// (paying an order again). The state and its handlers go into the screen's own model; no React.
import { t } from '../../../i18n';

/** The web view reached the payment's done page (paid or not): the screen takes over again. */
export const PAYMENT_DONE_MARK = '/api/payment/done';

export function paymentPageUrl(base: string, orderId: string, token: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return `${base}/api/payment/checkout?order_id=${q(orderId)}&token=${q(token)}&base=${q(base)}`;
}

/** What the payment view shows. */
export interface PaymentSheetState {
  paymentShown: boolean;
  paymentUrl?: string;
  paymentLoaded: boolean;
  paymentError: string;
}

export const PAYMENT_SHEET_CLOSED: PaymentSheetState = { paymentShown: false, paymentUrl: undefined, paymentLoaded: false, paymentError: '' };

/** The view's handlers that only change what it shows; the screen adds what a finished payment does. */
export interface PaymentSheetActions {
  onWebViewLoaded(): void;
  onWebViewError(description: string): void;
  onWebViewHttpError(statusCode: number): void;
  closePayment(): void;
}

export function paymentSheetActions(set: (partial: Partial<PaymentSheetState>) => void): PaymentSheetActions {
  return {
    onWebViewLoaded: () => set({ paymentLoaded: true }),
    onWebViewError: (description) => set({ paymentError: t('WebView error: {description}', { description }) }),
    onWebViewHttpError: (statusCode) => set({ paymentError: t('HTTP {status}', { status: statusCode }) }),
    // The page goes with the view: a reopened view must never show the previous order's page.
    closePayment: () => set({ paymentShown: false, paymentUrl: undefined }),
  };
}

/** Opens the view on an order's payment page. */
export function openPaymentSheet(base: string, orderId: string, token: string): Partial<PaymentSheetState> {
  return { paymentUrl: paymentPageUrl(base, orderId, token), paymentLoaded: false, paymentShown: true };
}
