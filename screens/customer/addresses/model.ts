import { createStore } from 'zustand/vanilla';
import type { AddressInput } from '../../../core/api';
import { errorText } from '../../../core/errors';
import type { Address, AddressLabel, ServiceArea } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { confirmDestructive } from '../../shared/confirm';
import { msg, t } from '../../../i18n';

export const ADDRESS_LABELS: readonly AddressLabel[] = [msg('Home'), msg('Work'), msg('Other')];

export const LINE_REQUIRED = msg('Address line is required');
export const PINCODE_REQUIRED = msg('Select a 6-digit serviceable pincode');
export const LOCATION_DENIED = msg('Location permission denied.');

/**
 * The address in the editor; a new one has no `id` and no position. A position comes only from
 * "Use current location", while the customer is at the address: an address saved from elsewhere
 * has none, and its pincode decides where it is served.
 */
export interface AddressDraft {
  id?: string;
  label: string;
  line: string;
  landmark: string;
  pincode: string;
  lat?: number | null;
  lng?: number | null;
}

export interface AddressesState extends ScreenModel {
  addresses: Address[];
  areas: ServiceArea[];
  loading: boolean;
  /** The list never arrived: shown with a retry rather than a spinner that never ends. */
  loadError: string;
  /**
   * Its presence is what opens the editor; undefined means closed.
   */
  draft?: AddressDraft;
  /**
   * Covers a save, delete or default change together with the reload after it; save and setDefault
   * do nothing while it is true.
   */
  busy: boolean;
  locating: boolean;
  editorError: string;

  focus(): void;
  retry(): void;
  back(): void;
  openNew(): void;
  edit(address: Address): void;
  closeEditor(): void;
  setLabel(label: string): void;
  setLine(text: string): void;
  setLandmark(text: string): void;
  setPincode(pincode: string): void;
  useCurrentLocation(): Promise<void>;
  save(): Promise<void>;
  setDefault(id: string): Promise<void>;
  remove(address: Address): void;
  dispose(): void;
}

// ---------------------------------------------------------------------------------------------
// Pure rules

export const newDraft = (): AddressDraft => ({ label: t('Home'), line: '', landmark: '', pincode: '' });

/**
 * Absent texts become empty strings, so the editor's fields have a string to show and draftRefusal
 * can trim the line.
 */
export function draftOf(a: Address): AddressDraft {
  return { id: a.id, label: a.label, line: a.line ?? '', landmark: a.landmark ?? '', pincode: a.pincode ?? '', lat: a.lat, lng: a.lng };
}

/** The first refusal of the save checks, in their order, or null when the draft may be sent. */
export function draftRefusal(d: AddressDraft): string | null {
  if (d.line.trim() === '') return t(LINE_REQUIRED);
  if (!d.pincode || d.pincode.length !== 6) return t(PINCODE_REQUIRED);
  return null;
}

/** What a save sends: the line trimmed, and no `id` at all for a new address. */
export function saveBody(d: AddressDraft): AddressInput {
  const body: AddressInput = {
    label: d.label,
    line: d.line.trim(),
    landmark: d.landmark ?? '',
    pincode: d.pincode,
    lat: d.lat ?? null,
    lng: d.lng ?? null,
  };
  return d.id ? { id: d.id, ...body } : body;
}

export const hasPosition = (d: Pick<AddressDraft, 'lat'>): boolean => d.lat != null && d.lat !== 0;

export const locationLabel = (d: Pick<AddressDraft, 'lat'>): string => (hasPosition(d) ? t('Location captured ✓') : t('Use current location'));

export const areaChipText = (area: Pick<ServiceArea, 'pincode' | 'area_name'>): string => `${area.pincode} · ${area.area_name}`;

// ---------------------------------------------------------------------------------------------
// The model

type Deps = Pick<AppDeps, 'api' | 'nav' | 'alert' | 'location'>;

export function createAddressesModel(deps: Deps) {
  return createStore<AddressesState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A list seen before stays on screen; one never seen becomes an error with a retry.
    const load = loader.load({
      requests: () => [deps.api.listAddresses(), deps.api.serviceAreas(true)],
      apply: ([addresses, areas]) => ({ addresses: Array.isArray(addresses) ? addresses : [], areas: Array.isArray(areas) ? areas : [] }),
      fallback: t('Could not load your addresses'),
      keep: 'loaded',
    });

    /** Runs an action that changes the list, then reloads it in place. */
    async function change(failTitle: string, action: () => Promise<unknown>) {
      set({ busy: true });
      try {
        await action();
      } catch (e) {
        if (loader.alive()) deps.alert.alert(failTitle, errorText(e) || t('Please try again.'));
      }
      // the list stays as it was when the reload fails
      await load.quiet();
      set({ busy: false });
    }

    const patchDraft = (patch: Partial<AddressDraft>) => {
      const draft = get().draft;
      if (draft) set({ draft: { ...draft, ...patch } });
    };

    return {
      addresses: [],
      areas: [],
      loading: true,
      loadError: '',
      draft: undefined,
      busy: false,
      locating: false,
      editorError: '',

      focus() {
        void load.show();
      },
      retry() {
        void load.show();
      },
      back: () => deps.nav.back(),

      openNew: () => set({ editorError: '', draft: newDraft() }),
      edit: (address) => set({ editorError: '', draft: draftOf(address) }),
      closeEditor: () => set({ draft: undefined }),
      setLabel: (label) => patchDraft({ label }),
      setLine: (line) => patchDraft({ line }),
      setLandmark: (landmark) => patchDraft({ landmark }),
      setPincode: (pincode) => patchDraft({ pincode }),

      async useCurrentLocation() {
        if (get().locating) return;
        set({ locating: true, editorError: '' });
        try {
          const granted = await deps.location.requestPermission();
          if (!loader.alive()) return;
          if (!granted) {
            set({ editorError: t(LOCATION_DENIED) });
            return;
          }
          const pos = await deps.location.getCurrentPosition();
          patchDraft({ lat: pos.lat, lng: pos.lng });
        } catch (e) {
          set({ editorError: errorText(e) || t('Could not read your location') });
        } finally {
          set({ locating: false });
        }
      },

      async save() {
        const draft = get().draft;
        if (!draft || get().busy) return;
        const refusal = draftRefusal(draft);
        if (refusal) {
          set({ editorError: refusal });
          return;
        }
        set({ editorError: '', busy: true });
        try {
          await deps.api.upsertAddress(saveBody(draft));
          if (!loader.alive()) return;
          set({ draft: undefined });
          await load.quiet();
        } catch (e) {
          // The editor stays open with everything typed.
          set({ editorError: errorText(e) || t('Could not save the address') });
        } finally {
          set({ busy: false });
        }
      },

      async setDefault(id) {
        if (get().busy) return;
        await change(t('Failed'), () => deps.api.setDefaultAddress(id));
      },

      remove(address) {
        confirmDestructive(deps.alert, t('Delete address'), t('Delete "{label}"?', { label: address.label ? t(address.label) : '' }), () => void change(t('Delete failed'), () => deps.api.deleteAddress(address.id)));
      },

      dispose: loader.dispose,
    };
  });
}

export type AddressesModel = ReturnType<typeof createAddressesModel>;
