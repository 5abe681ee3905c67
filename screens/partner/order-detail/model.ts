import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { digitsOnly } from '../../../core/format';
import { dialLink, mapsLink, type LinkTarget } from '../../../core/links';
import { nextMove } from '../../../rules/orderRules';
import type { Order } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { t } from '../../../i18n';

export const CODE_LENGTH = 4;
export const PHOTO_QUALITY = 0.6;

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
  uploading: boolean;
  /** Each visit loads the order afresh; focus regained without leaving reloads nothing. */
  focus(): Promise<void>;
  /** Leaving drops the typed code and the photo. */
  blur(): void;
  load(): Promise<void>;
  setCode(text: string): void;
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

/** "Mark Delivered" waits for a 4-digit code, and for a photo still on its way up. */
export function canDeliver(s: Pick<OrderDetailState, 'code' | 'busy' | 'uploading'>): boolean {
  return !s.busy && !s.uploading && s.code.length === CODE_LENGTH;
}

export function createOrderDetailModel(
  deps: Pick<AppDeps, 'api' | 'uploadImage' | 'nav' | 'alert' | 'printer' | 'imagePicker' | 'links'>,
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

    async function upload(uri: string, visit: () => boolean) {
      set({ uploading: true });
      try {
        const reply = await deps.uploadImage(uri, 'delivery');
        const url = reply && typeof reply.url === 'string' ? reply.url : '';
        if (!url) throw new Error('');
        if (visit()) set({ photo: url });
      } catch (e) {
        if (visit()) deps.alert.alert(t('Upload failed'), errorText(e) || t('Could not upload photo'));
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
      uploading: false,

      async focus() {
        if (shown) return;
        shown = true;
        set({ order: null, loadError: '', code: '', error: '', photo: '', busy: false, uploading: false });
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
          await readOrder((order) => set({ order: order && typeof order === 'object' ? order : null }));
        } catch (e) {
          if (!get().order) set({ loadError: errorText(e) });
        }
      },

      setCode: (text) => set({ code: digitsOnly(text, CODE_LENGTH) }),

      async updateStatus(status) {
        if (get().busy) return;
        const { id, code, photo } = get();
        // Replies are for this order on this visit only: the partner may have moved on.
        const visit = () => loader.alive() && shown && get().id === id;
        set({ busy: true, error: '' });
        try {
          if (status === 'delivered') await deps.api.updateStatus(id, status, code, photo);
          else await deps.api.updateStatus(id, status);
        } catch (e) {
          // A refused code stays typed, so the partner can correct it.
          if (visit()) set({ busy: false, error: errorText(e) });
          return;
        }
        try {
          await readOrder((order) => {
            if (visit() && order && typeof order === 'object') set({ order });
          });
        } catch (e) {
          // The move itself went through: only a step still on screen needs the warning.
          if (visit() && status !== 'delivered') set({ error: errorText(e) });
        }
        if (!visit()) return;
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
