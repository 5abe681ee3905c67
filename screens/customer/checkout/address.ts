// Checkout's delivery address: a saved one or one typed (a new customer starts with an empty one),
// and the backend's word on whether it is served. The address has a position only when the
// customer says they are there ("Use current location"); otherwise its pincode decides. A reply
// about an address edited meanwhile never speaks for the new one.
import { errorText } from '../../../core/errors';
import type { OrderAddressInput } from '../../../core/api';
import { digitsOnly } from '../../../core/format';
import type { Address, LocationCheck, ServiceArea } from '../../../core/records';
import type { CheckoutContext, CheckoutState } from './model';
import { msg, t } from '../../../i18n';

export type AddressValue = OrderAddressInput;

/** Where a new address starts, and what the "New" chip returns to: nothing made up. */
export const NEW_ADDRESS: AddressValue = { label: msg('Home'), line: '', landmark: '', pincode: '', lat: null, lng: null };

/** A typed pincode is checked once it is complete and typing has paused this long. */
export const PINCODE_CHECK_DELAY_MS = 400;
export const PERMISSION_DENIED = msg('Location permission denied.');
export const APPROXIMATE_LOCATION = msg('Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.');

export interface AddressState {
  address: AddressValue;
  selectedAddressId?: string;
  savedAddresses: Address[];
  areas: ServiceArea[];
  /** Always the check of the current address (see `addressKey`), or none. */
  locationStatus?: LocationCheck;
  /** The line under the address: what the check said, or why an order cannot be placed. */
  message: string;
  locating: boolean;
  instructions: string;
  autoSelected: boolean;
  /**
   * The position was read from the device on this screen ("Use current location"). A saved
   * address's position belongs to that address: another pincode is another place, so it goes.
   */
  positionHere: boolean;

  pickSaved(address: Address): Promise<void>;
  pickNew(): void;
  setLine(text: string): void;
  setLandmark(text: string): void;
  setPincode(text: string): Promise<void>;
  pickArea(area: ServiceArea): Promise<void>;
  useCurrentLocation(): Promise<void>;
  setInstructions(text: string): void;
}

/** The part of an address that a location check judges. */
export function addressKey(a: Pick<AddressValue, 'lat' | 'lng' | 'pincode'>): string {
  return `${a.lat}|${a.lng}|${a.pincode}`;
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
  const pin = status.pincode || pincode;
  // Judged by its pincode alone when the address has no position.
  if (status.in_service) {
    return { ok: true, text: status.distance_km == null ? t('Deliverable to pincode {pincode}', { pincode: pin }) : t('Deliverable · {km} km from hub', { km: status.distance_km }) };
  }
  switch (status.reason) {
    case 'pincode_disabled':
      return { ok: false, text: t('Pincode {pincode} temporarily disabled', { pincode: pin }) };
    case 'pincode_not_serviced':
      return { ok: false, text: t('Pincode {pincode} not serviced', { pincode: pin }) };
    case 'pincode_required':
      return { ok: false, text: t('Enter the 6-digit pincode') };
    default:
      return { ok: false, text: t('Outside {radius} km · {km} km away', { radius: status.radius_km, km: status.distance_km }) };
  }
}

export function pincodeMessage(pincode: string, status: LocationCheck): string {
  if (status.in_service) return '';
  if (status.reason === 'pincode_disabled') return t('Pincode {pincode} temporarily disabled.', { pincode });
  return t('Pincode {pincode} not serviced.', { pincode });
}

export function currentLocationMessage(status: LocationCheck): string {
  if (status.in_service) return '';
  // Says 5 km whatever the hub's radius.
  return status.pincode ? t('Pincode {pincode} not serviced yet.', { pincode: status.pincode }) : t('Outside 5 km hub radius ({km} km).', { km: status.distance_km });
}

export function savedAddressIcon(label: string): string {
  if (label === 'Work') return 'briefcase-outline';
  if (label === 'Home') return 'home-outline';
  return 'location-outline';
}

export interface AddressPart {
  state: AddressState;
  /** Checks the current address; a failure is not reported (the status stays empty, ordering refused). */
  quietCheck(): Promise<LocationCheck | undefined>;
  /** The saved addresses; the first list picks the default one (or the first) once. */
  loadAddresses(): Promise<void>;
  /** Drops a typed pincode's check still waiting for its pause. */
  cancelPendingCheck(): void;
}

export function addressPart({ deps, set, get, alive, focused }: CheckoutContext): AddressPart {
  /** The typed pincode's check waiting for a pause; a further change cancels it. */
  let pendingCheck: { timer: unknown; settle: () => void } | undefined;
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
    if (!alive() || keyNow() !== key) return undefined;
    set({ locationStatus: reply });
    return reply;
  }

  async function quietCheck(): Promise<LocationCheck | undefined> {
    try {
      return await check();
    } catch {
      return undefined;
    }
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

  /** A saved address's position, dropped when the pincode says the address is another one. */
  const elsewhere = (): Partial<AddressValue> => (get().positionHere ? {} : { lat: null, lng: null });

  function pickAddress(a: Address): boolean {
    return changeAddress(
      { label: a.label, line: a.line, landmark: a.landmark ?? '', pincode: a.pincode ?? '', lat: a.lat ?? null, lng: a.lng ?? null },
      { selectedAddressId: a.id, positionHere: false },
    );
  }

  async function loadAddresses() {
    try {
      const list = await deps.api.listAddresses();
      if (!alive() || !Array.isArray(list)) return;
      set({ savedAddresses: list });
      if (list.length > 0 && !get().autoSelected) {
        set({ autoSelected: true });
        if (pickAddress(list.find((a) => a.is_default === true) ?? list[0]) && focused()) void quietCheck();
      }
    } catch {
      // a failed list leaves the row as it was
    }
  }

  const state: AddressState = {
    address: { ...NEW_ADDRESS },
    selectedAddressId: undefined,
    savedAddresses: [],
    areas: [],
    locationStatus: undefined,
    message: '',
    locating: false,
    instructions: '',
    autoSelected: false,
    positionHere: false,

    async pickSaved(a) {
      pickAddress(a);
      const reply = await quietCheck();
      if (reply) set({ message: reply.in_service ? '' : t('This address is outside our service area.') });
    },

    pickNew() {
      changeAddress({ ...NEW_ADDRESS }, { selectedAddressId: undefined, positionHere: false });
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
      const changed = changeAddress({ pincode, ...elsewhere() }, { selectedAddressId: undefined });
      if (!changed || !pincodeComplete(pincode)) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const timer = deps.clock.setTimeout(() => {
          pendingCheck = undefined;
          void quietCheck().then((reply) => {
            // Dropped when the address moved on meanwhile: `check` answers only for the current one.
            if (reply) set({ message: pincodeMessage(pincode, reply) });
            resolve();
          });
        }, PINCODE_CHECK_DELAY_MS);
        pendingCheck = { timer, settle: resolve };
      });
    },

    // The pincode only: the hub's position is not the customer's, and a pin there would send the
    // partner to the hub.
    async pickArea(area) {
      changeAddress({ pincode: area.pincode, ...(area.pincode !== get().address.pincode ? elsewhere() : {}) });
      const reply = await quietCheck();
      if (reply) set({ message: reply.in_service ? '' : t('Pincode {pincode} not serviced.', { pincode: area.pincode }) });
    },

    async useCurrentLocation() {
      if (get().locating) return;
      set({ locating: true, message: '' });
      try {
        const granted = await deps.location.requestPermission();
        if (!alive()) return;
        if (!granted) {
          set({ message: t(PERMISSION_DENIED) });
          return;
        }
        const pos = await deps.location.getCurrentPosition();
        if (!alive()) return;
        changeAddress({ lat: pos.lat, lng: pos.lng }, { positionHere: true });
        const reply = await check();
        if (reply) set({ message: [currentLocationMessage(reply), pos.approximate ? t(APPROXIMATE_LOCATION) : ''].filter(Boolean).join(' ') });
      } catch (e) {
        set({ message: errorText(e) });
      } finally {
        set({ locating: false });
      }
    },

    setInstructions(text) {
      set({ instructions: text });
      // Kept on the device, so a reload of checkout keeps what was typed.
      void deps.cart.saveDraft({ instructions: text }).catch(() => undefined);
    },
  };

  return { state, quietCheck, loadAddresses, cancelPendingCheck };
}
