import { createStore } from 'zustand/vanilla';
import { computeBill, DEFAULT_PRICING } from '../../../rules/bill';
import { errorText } from '../../../core/errors';
import type { OrderAddressInput } from '../../../core/api';
import { cartTotal, type CartLine } from '../../../core/cart';
import { digitsOnly, fixed2, rupees, rupees2, rupeesWhole, toNumber } from '../../../core/format';
import type {
  Address,
  CouponValidation,
  DeliverySlot,
  LocationCheck,
  PaymentMethod,
  ServiceArea,
  StoreSettings,
} from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { PAYMENT_DONE_MARK, PAYMENT_SHEET_CLOSED, openPaymentSheet, paymentSheetActions, type PaymentSheetActions, type PaymentSheetState } from '../shared/payment';

export { PAYMENT_DONE_MARK, paymentPageUrl } from '../shared/payment';

export type AddressValue = OrderAddressInput;

export const DEMO_ADDRESS: AddressValue = {
  label: 'Home',
  line: '221B Baker Street, Koramangala',
  landmark: 'Near Coffee Day',
  pincode: '560034',
  lat: 12.9716,
  lng: 77.5946,
};

export const DEFAULT_SETTINGS: StoreSettings = {
  ...DEFAULT_PRICING,
  min_order_value: 99,
  cod_enabled: false,
};

export const OUTSIDE_AREA = 'Address is outside our service area.';
/** A typed pincode is checked once it is complete and typing has paused this long. */
export const PINCODE_CHECK_DELAY_MS = 400;
export const PERMISSION_DENIED = 'Location permission denied. Using demo address.';
export const APPROXIMATE_LOCATION = 'Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.';

export interface CheckoutState extends ScreenModel, PaymentSheetState, PaymentSheetActions {
  /** First load not answered yet: the screen shows only its busy indicator. */
  loading: boolean;
  /** The first load failed: shown with a retry, since nothing is on screen yet. */
  loadError: string;

  lines: CartLine[];
  slot?: DeliverySlot;
  address: AddressValue;
  selectedAddressId?: string;
  savedAddresses: Address[];
  areas: ServiceArea[];
  /** Always the check of the current address (see `addressKey`), or none. */
  locationStatus?: LocationCheck;
  message: string;
  locating: boolean;
  instructions: string;
  autoSelected: boolean;

  settings: StoreSettings;
  couponInput: string;
  appliedCoupon?: CouponValidation;
  couponError: string;
  validating: boolean;
  paymentMethod: PaymentMethod;
  createdOrder?: string;
  placing: boolean;

  focus(): void;
  blur(): void;
  dispose(): void;
  retry(): void;
  back(): void;

  pickSaved(address: Address): Promise<void>;
  pickNew(): void;
  setLine(text: string): void;
  setLandmark(text: string): void;
  setPincode(text: string): Promise<void>;
  pickArea(area: ServiceArea): Promise<void>;
  useCurrentLocation(): Promise<void>;
  setInstructions(text: string): void;

  setCouponInput(text: string): void;
  applyCoupon(): Promise<void>;
  removeCoupon(): void;
  setPaymentMethod(method: PaymentMethod): void;
  pay(): Promise<void>;
  onWebViewNav(url: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Pure rules

/** The part of an address that a location check judges. */
export function addressKey(a: Pick<AddressValue, 'lat' | 'lng' | 'pincode'>): string {
  return `${a.lat}|${a.lng}|${a.pincode}`;
}

export interface CheckoutBill {
  itemTotal: number;
  deliveryFee: number;
  gst: number;
  discount: number;
  toPay: number;
  saved: number;
}

export function checkoutBill(lines: readonly CartLine[], settings: StoreSettings, coupon?: CouponValidation): CheckoutBill {
  const bill = computeBill(cartTotal(lines), settings, coupon ? toNumber(coupon.discount) : 0);
  const saved = lines.reduce((sum, l) => (l.mrp && l.mrp > l.price ? sum + (l.mrp - l.price) * l.quantity : sum), 0);
  return { itemTotal: bill.subtotal, deliveryFee: bill.delivery_fee, gst: bill.tax, discount: bill.discount_amount, toPay: bill.total, saved };
}

export interface BillRowText {
  key: string;
  label: string;
  value: string;
  brand?: boolean;
}

/** The rows of the bill card, in order, as they read. */
export function billRows(bill: CheckoutBill, settings: StoreSettings, coupon?: CouponValidation): BillRowText[] {
  const rows: BillRowText[] = [{ key: 'items', label: 'Item Total', value: rupeesWhole(bill.itemTotal) }];
  if (bill.saved > 0) rows.push({ key: 'saved', label: 'You Saved', value: `-${rupeesWhole(bill.saved)}`, brand: true });
  rows.push(
    bill.deliveryFee === 0
      ? { key: 'fee', label: 'Delivery Fee', value: 'FREE', brand: true }
      : { key: 'fee', label: 'Delivery Fee', value: rupees(bill.deliveryFee) },
  );
  rows.push({ key: 'gst', label: `GST (${settings.tax_percent}%)`, value: rupees2(bill.gst) });
  if (bill.discount > 0) {
    rows.push({ key: 'coupon', label: `Coupon (${coupon?.code ?? ''})`, value: `-₹${fixed2(bill.discount)}`, brand: true });
  }
  rows.push({ key: 'pay', label: 'To Pay', value: rupees2(bill.toPay), brand: true });
  return rows;
}

export function appliedCouponText(coupon: CouponValidation): string {
  return `${coupon.code} applied · you saved ${rupeesWhole(coupon.discount)}`;
}

/** Cash on delivery only while the store offers it; the chosen method is kept for when it returns. */
export function effectiveMethod(s: Pick<CheckoutState, 'paymentMethod' | 'settings'>): PaymentMethod {
  return s.settings.cod_enabled && s.paymentMethod === 'cod' ? 'cod' : 'razorpay';
}

export function payLabel(method: PaymentMethod): { label: string; icon: string } {
  return method === 'cod' ? { label: 'Place Order (COD)', icon: 'cash-outline' } : { label: 'Pay with Razorpay', icon: 'card-outline' };
}

/** The refusal of the place-order checks, in their order, or null when the order may go ahead. */
export function placeOrderRefusal(
  status: LocationCheck | undefined,
  itemTotal: number,
  settings: Pick<StoreSettings, 'min_order_value'>,
): string | null {
  if (!status || status.in_service !== true) return OUTSIDE_AREA;
  if (itemTotal < toNumber(settings.min_order_value)) return `Minimum order value is ₹${settings.min_order_value}`;
  return null;
}

/** A pincode the backend can judge: all six digits. */
export function pincodeComplete(pincode: string): boolean {
  return /^\d{6}$/.test(pincode);
}

/**
 * The status line, worded by the refusal's reason: a pincode refusal speaks of the pincode (the
 * distance to some hub says nothing then), only a point too far from its hub of the radius.
 */
export function statusLine(status: LocationCheck, pincode = ''): { ok: boolean; text: string } {
  if (status.in_service) return { ok: true, text: `Deliverable · ${status.distance_km} km from hub` };
  const pin = status.pincode || pincode;
  switch (status.reason) {
    case 'pincode_disabled':
      return { ok: false, text: `Pincode ${pin} temporarily disabled` };
    case 'pincode_not_serviced':
      return { ok: false, text: `Pincode ${pin} not serviced` };
    case 'pincode_required':
      return { ok: false, text: 'Enter the 6-digit pincode' };
    default:
      return { ok: false, text: `Outside ${status.radius_km} km · ${status.distance_km} km away` };
  }
}

export function pincodeMessage(pincode: string, status: LocationCheck): string {
  if (status.in_service) return '';
  if (status.reason === 'pincode_disabled') return `Pincode ${pincode} temporarily disabled.`;
  return `Pincode ${pincode} not serviced.`;
}

export function currentLocationMessage(status: LocationCheck): string {
  if (status.in_service) return '';
  // Says 5 km whatever the hub's radius.
  return status.pincode ? `Pincode ${status.pincode} not serviced yet.` : `Outside 5 km hub radius (${status.distance_km} km).`;
}

export function savedAddressIcon(label: string): string {
  if (label === 'Work') return 'briefcase-outline';
  if (label === 'Home') return 'home-outline';
  return 'location-outline';
}

// ---------------------------------------------------------------------------------------------
// The model

type Deps = Pick<AppDeps, 'api' | 'cart' | 'session' | 'nav' | 'location' | 'config' | 'clock'>;

export function createCheckoutModel(deps: Deps) {
  let alive = true;
  let focused = false;
  let loadSeq = 0;
  let loaded = false;
  /** The typed pincode's check waiting for a pause; a further change cancels it. */
  let pendingCheck: { timer: unknown; settle: () => void } | undefined;

  return createStore<CheckoutState>()((set, get) => {
    const keyNow = () => addressKey(get().address);

    /**
     * Asks the backend about the address as it is now. The reply is applied only while it still
     * belongs to the current address: a reply about an address edited meanwhile is dropped, so the
     * status (and the place-order check that reads it) never speaks for another address.
     * Resolves to the reply when applied, undefined when dropped; a failure propagates.
     */
    async function check(): Promise<LocationCheck | undefined> {
      const { lat, lng, pincode } = get().address;
      const key = addressKey({ lat, lng, pincode });
      const reply = await deps.api.checkLocation(lat, lng, pincode);
      if (!alive || keyNow() !== key) return undefined;
      set({ locationStatus: reply });
      return reply;
    }

    function cancelPendingCheck() {
      if (!pendingCheck) return;
      deps.clock.clearTimeout(pendingCheck.timer);
      pendingCheck.settle();
      pendingCheck = undefined;
    }

    /**
     * Changes the address. A change of the checked part drops the old status and the message that
     * spoke of it; the caller decides whether and when the new address is checked. True when the
     * checked part changed.
     */
    function changeAddress(next: Partial<AddressValue>, extra: Partial<CheckoutState> = {}): boolean {
      const before = keyNow();
      set({ address: { ...get().address, ...next }, ...extra });
      if (keyNow() === before) return false;
      cancelPendingCheck();
      set({ locationStatus: undefined, message: '' });
      return true;
    }

    /** A check whose failure is not reported: the status stays empty and ordering refused. */
    async function quietCheck(): Promise<LocationCheck | undefined> {
      try {
        return await check();
      } catch {
        return undefined;
      }
    }

    async function load() {
      const seq = ++loadSeq;
      const [lines, slot, areas, settings] = await Promise.allSettled([
        deps.cart.getCart(),
        deps.api.currentSlot(),
        deps.api.serviceAreas(true),
        deps.api.getSettings(),
      ]);
      if (!alive || seq !== loadSeq) return;
      const failed = [lines, slot, areas, settings].find((r) => r.status === 'rejected') as PromiseRejectedResult | undefined;
      if (!loaded && failed) {
        set({ loading: false, loadError: errorText(failed.reason) || 'Could not load checkout' });
        return;
      }
      const update: Partial<CheckoutState> = { loading: false, loadError: '' };
      if (lines.status === 'fulfilled') update.lines = Array.isArray(lines.value) ? lines.value : [];
      if (slot.status === 'fulfilled') update.slot = slot.value;
      if (areas.status === 'fulfilled') update.areas = Array.isArray(areas.value) ? areas.value : [];
      if (settings.status === 'fulfilled' && settings.value && typeof settings.value === 'object') {
        update.settings = settings.value;
      }
      loaded = true;
      set(update);
      // A partly typed pincode is not sent: its refusal would only be noise.
      if (pincodeComplete(get().address.pincode)) await quietCheck();
    }

    async function loadAddresses() {
      try {
        const list = await deps.api.listAddresses();
        if (!alive || !Array.isArray(list)) return;
        set({ savedAddresses: list });
        if (list.length > 0 && !get().autoSelected) {
          set({ autoSelected: true });
          if (pickAddress(list.find((a) => a.is_default === true) ?? list[0]) && focused) void quietCheck();
        }
      } catch {
        // a failed list leaves the row as it was
      }
    }

    function pickAddress(a: Address): boolean {
      return changeAddress(
        { label: a.label, line: a.line, landmark: a.landmark ?? '', pincode: a.pincode ?? '', lat: a.lat, lng: a.lng },
        { selectedAddressId: a.id },
      );
    }

    /** Ends a placed order: the checkout then holds nothing of it for a later visit. */
    function placed() {
      set({
        appliedCoupon: undefined,
        couponInput: '',
        couponError: '',
        instructions: '',
        message: '',
        paymentShown: false,
        paymentUrl: undefined,
        createdOrder: undefined,
        lines: [],
      });
    }

    return {
      loading: true,
      loadError: '',
      lines: [],
      slot: undefined,
      address: { ...DEMO_ADDRESS },
      selectedAddressId: undefined,
      savedAddresses: [],
      areas: [],
      locationStatus: undefined,
      message: '',
      locating: false,
      instructions: '',
      autoSelected: false,
      settings: { ...DEFAULT_SETTINGS },
      couponInput: '',
      appliedCoupon: undefined,
      couponError: '',
      validating: false,
      paymentMethod: 'razorpay',
      ...PAYMENT_SHEET_CLOSED,
      createdOrder: undefined,
      placing: false,

      focus() {
        focused = true;
        void load();
        void loadAddresses();
      },
      blur() {
        focused = false;
      },
      dispose() {
        alive = false;
        focused = false;
        cancelPendingCheck();
      },
      retry() {
        set({ loading: true, loadError: '' });
        void load();
        void loadAddresses();
      },
      back: () => deps.nav.back(),

      async pickSaved(a) {
        pickAddress(a);
        const reply = await quietCheck();
        if (reply) set({ message: reply.in_service ? '' : 'This address is outside our service area.' });
      },

      pickNew() {
        if (changeAddress({ ...DEMO_ADDRESS }, { selectedAddressId: undefined })) void quietCheck();
      },

      setLine(text) {
        changeAddress({ line: text }, { selectedAddressId: undefined });
      },

      setLandmark(text) {
        changeAddress({ landmark: text }, { selectedAddressId: undefined });
      },

      /** Resolves once the typed pincode's check has answered, or when a later change dropped it. */
      setPincode(text) {
        const pincode = digitsOnly(text, 6);
        const changed = changeAddress({ pincode }, { selectedAddressId: undefined });
        if (!changed || !pincodeComplete(pincode)) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const timer = deps.clock.setTimeout(() => {
            pendingCheck = undefined;
            void quietCheck().then((reply) => {
              // Dropped when the address moved on meanwhile: `check` answers only for the current one.
              if (reply && alive) set({ message: pincodeMessage(pincode, reply) });
              resolve();
            });
          }, PINCODE_CHECK_DELAY_MS);
          pendingCheck = { timer, settle: resolve };
        });
      },

      async pickArea(area) {
        const { lat, lng } = get().address;
        changeAddress({
          pincode: area.pincode,
          lat: toNumber(area.hub_lat) !== 0 ? area.hub_lat : lat,
          lng: toNumber(area.hub_lng) !== 0 ? area.hub_lng : lng,
        });
        const reply = await quietCheck();
        if (reply) set({ message: reply.in_service ? '' : `Pincode ${area.pincode} not serviced.` });
      },

      async useCurrentLocation() {
        if (get().locating) return;
        set({ locating: true, message: '' });
        try {
          const granted = await deps.location.requestPermission();
          if (!alive) return;
          if (!granted) {
            set({ message: PERMISSION_DENIED });
            return;
          }
          const pos = await deps.location.getCurrentPosition();
          if (!alive) return;
          changeAddress({ lat: pos.lat, lng: pos.lng });
          const reply = await check();
          if (reply) set({ message: [currentLocationMessage(reply), pos.approximate ? APPROXIMATE_LOCATION : ''].filter(Boolean).join(' ') });
        } catch (e) {
          if (alive) set({ message: errorText(e) });
        } finally {
          if (alive) set({ locating: false });
        }
      },

      setInstructions: (text) => set({ instructions: text }),

      setCouponInput: (text) => set({ couponInput: text.toUpperCase(), couponError: '' }),

      async applyCoupon() {
        const code = get().couponInput.trim();
        if (code === '' || get().validating) return;
        set({ couponError: '', validating: true });
        try {
          const reply = await deps.api.validateCoupon(code, cartTotal(get().lines));
          if (!alive) return;
          set({ appliedCoupon: { code: reply.code, discount: reply.discount } });
        } catch (e) {
          if (!alive) return;
          set({ appliedCoupon: undefined, couponError: errorText(e) || 'Invalid coupon' });
        } finally {
          if (alive) set({ validating: false });
        }
      },

      removeCoupon: () => set({ appliedCoupon: undefined, couponInput: '', couponError: '' }),

      setPaymentMethod: (method) => set({ paymentMethod: method }),

      async pay() {
        const s = get();
        if (s.placing || s.lines.length === 0) return;
        const refusal = placeOrderRefusal(s.locationStatus, cartTotal(s.lines), s.settings);
        if (refusal) {
          set({ message: refusal });
          return;
        }
        set({ message: '', paymentError: '', placing: true });
        const method = effectiveMethod(s);
        const body = {
          items: s.lines,
          address: { ...s.address },
          special_instructions: s.instructions,
          payment_method: method,
          ...(s.appliedCoupon ? { coupon_code: s.appliedCoupon.code } : {}),
        };
        try {
          if (method === 'cod') {
            const order = await deps.api.createOrder(body);
            const id = String(order.id);
            // The order exists now: whatever the cart store does, the customer goes to it
            // rather than being invited to place it twice.
            await deps.cart.clearCart().catch(() => undefined);
            if (!alive) return;
            placed();
            deps.nav.replace(ROUTES.customer.track, { id });
            return;
          }
          await deps.api.paymentConfig();
          const order = await deps.api.createOrder(body);
          const id = String(order.id);
          if (!alive) return;
          set({ createdOrder: id });
          const token = (await deps.session.getStoredToken()) ?? '';
          if (!alive) return;
          set(openPaymentSheet(deps.config.backendUrl, id, token));
        } catch (e) {
          if (!alive) return;
          const text = errorText(e) || 'Payment setup failed';
          set({ message: text, paymentError: text });
        } finally {
          if (alive) set({ placing: false });
        }
      },

      async onWebViewNav(url) {
        if (!url.includes(PAYMENT_DONE_MARK) || !get().paymentShown) return;
        const id = get().createdOrder;
        set({ paymentShown: false });
        await deps.cart.clearCart().catch(() => undefined);
        if (!alive) return;
        if (id) {
          placed();
          deps.nav.replace(ROUTES.customer.track, { id });
        }
      },

      ...paymentSheetActions(set),
    };
  });
}

export type CheckoutModel = ReturnType<typeof createCheckoutModel>;
