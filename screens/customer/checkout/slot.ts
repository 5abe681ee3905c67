// Checkout's delivery slot: the default one, and the next days' slots to change it to, full ones
// and ones past their cut-off greyed with why. The order is sent with the slot on the card; when
// the backend refuses it (filled or closed meanwhile) the list comes back and the customer chooses again.
import { listOf } from '../../../core/json';
import type { SlotList, SlotOption } from '../../../core/records';
import { cutoffWords, slotChoiceWords } from '../../../core/slots';
import { msg, t } from '../../../i18n';
import type { CheckoutContext } from './model';

export interface SlotChoice {
  date: string;
  slot: string;
}

export interface SlotState {
  /** The backend's slots, as last loaded; none before the first answer (or when it failed). */
  slotList?: SlotList;
  /** The slot the order goes to; none once a refused choice must be made again. */
  chosenSlot?: SlotChoice;
  slotsShown: boolean;
  /** Why the list is shown again: the backend's refusal of the slot on the card. */
  slotNotice: string;
  showSlots(): void;
  hideSlots(): void;
  pickSlot(option: SlotOption): void;
}

export const CHOOSE_SLOT = msg('Choose a delivery slot for your order.');

/** Why a slot is greyed, or when its orders close. */
export function slotOptionNote(o: Pick<SlotOption, 'available' | 'reason' | 'start' | 'cutoff_hours'>): string {
  if (o.reason === 'full') return t('Full');
  if (o.reason === 'closed') return t('Closed');
  if (o.reason === 'cutoff') return t('Orders closed at {time}', { time: cutoffWords(o.start, o.cutoff_hours) });
  return t('Order by {time}', { time: cutoffWords(o.start, o.cutoff_hours) });
}

/** The option of a choice in a list, while the list still offers it. */
export function optionOf(list: SlotList | undefined, choice: SlotChoice | undefined): SlotOption | undefined {
  if (!list || !choice) return undefined;
  return listOf<SlotOption>(list.slots).find((o) => o.date === choice.date && o.slot === choice.slot);
}

/** The card's line: the chosen slot as offered ("Tomorrow · Morning 8-11 AM"), or what to do. */
export function chosenSlotText(s: Pick<SlotState, 'slotList' | 'chosenSlot'>, fallback: string): string {
  const option = optionOf(s.slotList, s.chosenSlot);
  if (option) return slotChoiceWords(option, s.slotList?.today);
  return s.slotList && !s.chosenSlot ? t('Choose a delivery slot') : fallback;
}

/** Whether the card shows the store's own choice (the default slot). */
export function isDefaultChoice(s: Pick<SlotState, 'slotList' | 'chosenSlot'>): boolean {
  const d = s.slotList?.default;
  return !s.chosenSlot || !d || (d.date === s.chosenSlot.date && d.slot === s.chosenSlot.slot);
}

export interface SlotPart {
  state: SlotState;
  /** Loads the slots: a choice still open is kept, the default one followed until the customer picks. */
  loadSlots(): Promise<void>;
  /** Why the order cannot go yet (no slot chosen since one was refused), or null. */
  refusal(): string | null;
  /** The body fields of the chosen slot; none when the slots never loaded (the backend takes its default). */
  body(): { slot_date?: string; slot?: 'morning' | 'evening' };
  /** After a refused order: when the slot on the card no longer takes it, the list again with the refusal. */
  afterRefusal(text: string): Promise<void>;
}

export function slotPart({ deps, set, get }: CheckoutContext): SlotPart {
  let latest = 0;
  /** The customer chose a slot: from then on it is never changed for them. */
  let picked = false;

  async function fetchList(): Promise<SlotList | undefined> {
    const n = ++latest;
    try {
      const list = await deps.api.deliverySlots();
      return n === latest && list && Array.isArray(list.slots) ? list : undefined;
    } catch {
      return undefined;
    }
  }

  /** Asks for a slot again, saying why. */
  function askAgain(list: SlotList, notice: string) {
    set({ slotList: list, chosenSlot: undefined, slotsShown: true, slotNotice: notice });
  }

  return {
    state: {
      slotList: undefined,
      chosenSlot: undefined,
      slotsShown: false,
      slotNotice: '',
      showSlots: () => set({ slotsShown: true }),
      hideSlots: () => set({ slotsShown: false }),
      pickSlot(option) {
        if (!option.available) return;
        picked = true;
        const message = get().message === t(CHOOSE_SLOT) ? '' : get().message;
        set({ chosenSlot: { date: option.date, slot: option.slot }, slotsShown: false, slotNotice: '', message });
      },
    },

    /** An open choice stays; the store's default follows the list until the customer picks one. */
    async loadSlots() {
      const list = await fetchList();
      if (!list) return;
      const s = get();
      if (optionOf(list, s.chosenSlot)?.available) return set({ slotList: list });
      if (!picked) return set({ slotList: list, chosenSlot: list.default ?? undefined });
      if (!s.chosenSlot) return set({ slotList: list });
      askAgain(list, t('{slot} is no longer available. Please choose another slot.', { slot: chosenSlotText(s, '') }));
    },

    refusal() {
      const s = get();
      return s.slotList && !optionOf(s.slotList, s.chosenSlot)?.available ? t(CHOOSE_SLOT) : null;
    },

    body() {
      const c = get().chosenSlot;
      return c && get().slotList ? { slot_date: c.date, slot: c.slot as 'morning' | 'evening' } : {};
    },

    async afterRefusal(text) {
      const before = get().chosenSlot;
      const list = await fetchList();
      if (!list || !before) return;
      if (optionOf(list, before)?.available) return set({ slotList: list });
      picked = true;
      askAgain(list, text);
    },
  };
}
