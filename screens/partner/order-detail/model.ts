import { createStore } from 'zustand/vanilla';
import { isUnreachable } from '../../../core/apiErrors';
import { errorText } from '../../../core/errors';
import { decimalChars, digitsOnly, parseLeadingNumber } from '../../../core/format';
import { dialLink, mapsLink, type LinkTarget } from '../../../core/links';
import type { MoveKind, OutboxState, QueuedMove } from '../../../core/outbox';
import { amountLeftToPay, collectsCash, nextMove } from '../../../rules/orderRules';
import type { Order } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { t } from '../../../i18n';

export const CODE_LENGTH = 4;
export const PHOTO_QUALITY = 0.6;
/** How long a move waits for the backend's answer on screen; after that it goes on being sent in the background. */
export const SEND_WAIT_MS = 8000;

export type PartnerStep =
  | { kind: 'pickup'; status: 'packed'; label: string; testID: 'mark-packed' }
  | { kind: 'start'; status: 'out_for_delivery'; label: string; testID: 'mark-out' }
  | { kind: 'handover' }
  | { kind: 'none' };

/** What the partner can do with an order in each status: the partner's next move, as a control. */
export function partnerStep(status: Order['status'] | null | undefined): PartnerStep {
  switch (nextMove('delivery_partner', status)) {
    case 'packed':
      return { kind: 'pickup', status: 'packed', label: t('Mark as Picked Up'), testID: 'mark-packed' };
    case 'out_for_delivery':
      return { kind: 'start', status: 'out_for_delivery', label: t('Start Delivery'), testID: 'mark-out' };
    case 'delivered':
      return { kind: 'handover' };
    default:
      return { kind: 'none' };
  }
}

/** Where "Navigate" and "Call Customer" lead for an order, or why they cannot. */
export function contactLinks(order: Pick<Order, 'address' | 'customer_phone'> | null | undefined): { navigate: LinkTarget; call: LinkTarget } {
  return { navigate: mapsLink(order?.address), call: dialLink(order?.customer_phone) };
}

/** A move of this order made on the phone and not yet through: waiting to send, or refused. */
export interface PendingMove {
  kind: MoveKind;
  state: QueuedMove['state'];
  at: string;
  reason?: string;
}

/** The order as the partner's own moves leave it: a move waiting to send already shows its step. */
export function withPending(order: Order, pending: PendingMove | null): Order {
  if (!pending || pending.state !== 'waiting') return order;
  return { ...order, status: pending.kind === 'start' ? 'out_for_delivery' : 'delivered' };
}

/** The newest move of the order still on the phone. */
export function pendingOf(outbox: OutboxState, orderId: string): QueuedMove | undefined {
  return outbox.moves.filter((m) => m.order_id === orderId).at(-1);
}

/** Cash typed for a cash order: a number no greater than its total; undefined when it is not one. */
export function cashValue(text: string, total: number): number | undefined {
  const n = parseLeadingNumber(text);
  return n !== undefined && n <= total ? n : undefined;
}

export type OrderDetailParams = { id?: string };

/** One order's screen: another order identifier is another model. */
export interface OrderDetailState extends ScreenModel<OrderDetailParams> {
  id: string;
  order: Order | null;
  loadError: string;
  code: string;
  busy: boolean;
  error: string;
  photo: string;
  /** The photo is on the backend (its address), not only on the device. */
  photoUploaded: boolean;
  uploading: boolean;
  /** Cash taken at the door for a cash order, as typed (the total to begin with). */
  cash: string;
  /** The order shown is the copy saved on the device: there was no answer. */
  offline: boolean;
  /** This order's move made on the phone and not yet through. */
  pending: PendingMove | null;
  /** Each visit loads the order afresh; focus regained without leaving reloads nothing. */
  focus(): Promise<void>;
  /** Leaving drops the typed code and the photo. */
  blur(): void;
  load(): Promise<void>;
  setCode(text: string): void;
  setCash(text: string): void;
  updateStatus(status: Order['status']): Promise<void>;
  markDelivered(): Promise<void>;
  capturePhoto(): Promise<void>;
  print(): void;
  /** Opens the maps application at the delivery address. */
  navigate(): Promise<void>;
  /** Opens the dialler with the customer's number. */
  call(): Promise<void>;
  back(): void;
  dispose(): void;
}

/**
 * "Mark Delivered" waits for a 4-digit code and, for a cash order, the cash taken; never for the
 * photo, which goes up in the background.
 */
export function canDeliver(s: Pick<OrderDetailState, 'code' | 'busy'> & Partial<Pick<OrderDetailState, 'cash' | 'order'>>): boolean {
  if (s.busy || s.code.length !== CODE_LENGTH) return false;
  return !s.order || !collectsCash(s.order) || cashValue(s.cash ?? '', amountLeftToPay(s.order)) !== undefined;
}


export function createOrderDetailModel(
  deps: Pick<AppDeps, 'api' | 'uploadImage' | 'nav' | 'alert' | 'printer' | 'imagePicker' | 'links' | 'outbox' | 'runStore' | 'session' | 'clock'>,
  params: OrderDetailParams,
) {
  // Closed until the screen is shown; leaving it drops the typed code and the photo.
  let shown = false;

  return createStore<OrderDetailState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // Only the newest read of the order is shown, and none begun before the partner left.
    const reads = loader.turns();
    const readOrder = (apply: (order: Order | null) => void) => reads.run(() => deps.api.getOrder(get().id), apply);
    const userId = async () => (await deps.session.getAuth()).user?.id;

    /** The order's move still on the phone, and what a refused one leaves to correct. */
    async function readPending(order: Order | null) {
      const outbox = await deps.outbox.state().catch(() => ({ moves: [], photos: [] }) as OutboxState);
      const move = pendingOf(outbox, get().id);
      const pending: PendingMove | null = move ? { kind: move.kind, state: move.state, at: move.at, reason: move.reason } : null;
      const changes: Partial<OrderDetailState> = { pending };
      if (move?.state === 'refused') {
        changes.error = move.reason ?? '';
        if (move.kind === 'deliver') {
          const photo = outbox.photos.find((p) => p.order_id === move.order_id);
          changes.code = move.otp ?? '';
          if (move.cash_collected !== undefined) changes.cash = String(move.cash_collected);
          if (move.delivery_photo) Object.assign(changes, { photo: move.delivery_photo, photoUploaded: true });
          else if (photo) Object.assign(changes, { photo: photo.uri, photoUploaded: false });
        }
      }
      // What is left once the wallet's part is paid.
      if (order && !changes.cash && !get().cash) changes.cash = order.total == null ? '' : String(amountLeftToPay(order));
      set(changes);
    }

    /**
     * Queues a move of this order and waits a while for the backend's word: 'sent', 'refused'
     * (the reason shows) or 'waiting' (no answer yet: it goes on in the background).
     */
    async function queueAndSend(kind: MoveKind, extra: Partial<QueuedMove> & { photo?: string }): Promise<'sent' | 'refused' | 'waiting'> {
      const order = get().order;
      const move = await deps.outbox.queue({
        order_id: get().id,
        order_number: order?.order_number,
        kind,
        at: new Date(deps.clock.now()).toISOString(),
        ...extra,
      });
      let timer: unknown;
      const waited = new Promise<void>((resolve) => {
        timer = deps.clock.setTimeout(resolve, SEND_WAIT_MS);
      });
      await Promise.race([deps.outbox.send(), waited]);
      deps.clock.clearTimeout(timer);
      const now = (await deps.outbox.state()).moves.find((m) => m.key === move.key);
      return !now ? 'sent' : now.state === 'refused' ? 'refused' : 'waiting';
    }

    /**
     * Shows the photo from the device at once and sends it up; "Mark Delivered" does not wait for
     * it. Without signal it stays on the device and goes up after the delivery; a refusal (too
     * big, say) brings the earlier photo back.
     */
    async function upload(uri: string, visit: () => boolean) {
      const before = { photo: get().photo, photoUploaded: get().photoUploaded };
      set({ uploading: true, photo: uri, photoUploaded: false });
      try {
        const reply = await deps.uploadImage(uri, 'delivery');
        const url = reply && typeof reply.url === 'string' ? reply.url : '';
        if (!url) throw new Error('');
        if (visit() && get().photo === uri) set({ photo: url, photoUploaded: true });
      } catch (e) {
        if (!isUnreachable(e) && visit()) {
          if (get().photo === uri) set(before);
          deps.alert.alert(t('Upload failed'), errorText(e) || t('Could not upload photo'));
        }
      } finally {
        if (visit()) set({ uploading: false });
      }
    }

    async function open(target: LinkTarget, failTitle: string) {
      if ('missing' in target) {
        deps.alert.alert(target.missing);
        return;
      }
      try {
        await deps.links.openUrl(target.url);
      } catch (e) {
        if (loader.alive()) deps.alert.alert(failTitle, errorText(e));
      }
    }

    return {
      id: params.id ?? '',
      order: null,
      loadError: '',
      code: '',
      busy: false,
      error: '',
      photo: '',
      photoUploaded: false,
      uploading: false,
      cash: '',
      offline: false,
      pending: null,

      async focus() {
        if (shown) return;
        shown = true;
        set({ order: null, loadError: '', code: '', error: '', photo: '', photoUploaded: false, busy: false, uploading: false, cash: '', offline: false, pending: null });
        // A photo the camera took while Android had ended the app comes back with the order.
        const id = get().id;
        void deps.imagePicker.takeRecoveredPhoto(id).then(
          (uri) => (uri ? upload(uri, () => loader.alive() && shown && get().id === id) : undefined),
          () => undefined,
        );
        await get().load();
      },

      blur() {
        shown = false;
        reads.drop();
      },

      async load() {
        set({ loadError: '' });
        try {
          await readOrder((order) => set({ order: order && typeof order === 'object' ? order : null, offline: false }));
        } catch (e) {
          // Without signal the run saved on the device has the order: the partner works on.
          const saved = isUnreachable(e) && !get().order ? await deps.runStore.order(await userId(), get().id).catch(() => undefined) : undefined;
          if (saved) set({ order: saved, offline: true });
          else if (!get().order) set({ loadError: errorText(e) });
        }
        await readPending(get().order);
      },

      setCode: (text) => set({ code: digitsOnly(text, CODE_LENGTH) }),

      setCash: (text) => set({ cash: decimalChars(text) }),

      async updateStatus(status) {
        if (get().busy) return;
        const { id, code, photo, photoUploaded, order, cash } = get();
        // Replies are for this order on this visit only: the partner may have moved on.
        const visit = () => loader.alive() && shown && get().id === id;
        set({ busy: true, error: '' });
        if (status === 'packed') {
          // Picking up happens at the store, with signal: it is sent at once, as it is.
          try {
            await deps.api.updateStatus(id, status);
          } catch (e) {
            if (visit()) set({ busy: false, error: errorText(e) });
            return;
          }
        } else {
          const delivering = status === 'delivered';
          let outcome: Awaited<ReturnType<typeof queueAndSend>>;
          try {
            outcome = await queueAndSend(
              delivering ? 'deliver' : 'start',
              delivering
                ? {
                    otp: code,
                    // An empty text when there is none, as the backend reads it; a photo only on the device goes up later.
                    delivery_photo: photoUploaded ? photo : '',
                    photo: photo && !photoUploaded ? photo : undefined,
                    cash_collected: order && collectsCash(order) ? cashValue(cash, amountLeftToPay(order)) : undefined,
                  }
                : {},
            );
          } catch (e) {
            if (visit()) set({ busy: false, error: errorText(e) || t('Could not save the step on this phone') });
            return;
          }
          if (!visit()) return;
          if (outcome === 'refused') {
            // A refused code stays typed, so the partner can correct it.
            await readPending(get().order);
            set({ busy: false });
            return;
          }
          if (outcome === 'waiting') {
            await readPending(get().order);
            set({ busy: false });
            if (delivering) deps.nav.back();
            return;
          }
        }
        try {
          await readOrder((order) => {
            if (visit() && order && typeof order === 'object') set({ order, offline: false });
          });
        } catch (e) {
          // The move itself went through: only a step still on screen needs the warning.
          if (visit() && status !== 'delivered' && !isUnreachable(e)) set({ error: errorText(e) });
        }
        if (!visit()) return;
        await readPending(get().order);
        set({ busy: false });
        if (status === 'delivered') deps.nav.back();
      },

      async markDelivered() {
        if (!canDeliver(get())) return;
        await get().updateStatus('delivered');
      },

      async capturePhoto() {
        if (get().uploading) return;
        const id = get().id;
        const visit = () => loader.alive() && shown && get().id === id;
        const granted = await deps.imagePicker.requestCameraPermission().catch(() => false);
        if (!granted) {
          if (visit()) deps.alert.alert(t('Camera permission needed'), t('Allow camera access to take a delivery photo.'));
          return;
        }
        let uri: string | null;
        try {
          uri = await deps.imagePicker.takePhoto({ quality: PHOTO_QUALITY, orderId: id });
        } catch {
          uri = null;
        }
        if (!uri || !visit()) return; // cancelled: any earlier photo stays
        await upload(uri, visit);
      },

      print() {
        const order = get().order;
        if (order) void deps.printer.printReceipt(order, 'pos').catch(() => undefined);
      },

      navigate: () => open(contactLinks(get().order).navigate, t('Could not open maps')),

      call: () => open(contactLinks(get().order).call, t('Could not start the call')),

      back: () => deps.nav.back(),

      dispose: loader.dispose,
    };
  });
}

export type OrderDetailModel = ReturnType<typeof createOrderDetailModel>;
