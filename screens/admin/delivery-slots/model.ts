/*
 * Holds the state behind the delivery slot settings: text drafts for each slot and the list of
 * closed dates. Loaded settings become drafts, setters filter what is typed, and saving turns the
 * drafts back into rules or stops at the first message. Slots and closures are saved separately
 * through the same api call, each sending only its own part and each with its own busy flag and
 * error. After a save the state is taken from the reply, not from what was sent.
 */
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { digitsOnly } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { SlotClosure, SlotKey, SlotRule, SlotSettings } from '../../../core/records';
import { SLOT_KEYS, minutesOf, windowText } from '../../../rules/slots';
import { cutoffWords, slotDateText, slotNameText } from '../../../core/slots';
import { msg, t } from '../../../i18n';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';

/** One slot's inputs, as typed. */
export interface SlotDraft {
  start: string;
  end: string;
  /**
   * Hours before the slot's start at which ordering ends, as text until ruleOf turns it into a
   * number.
   */
  cutoff: string;
  capacity: string;
}

export type SlotField = keyof SlotDraft;

export interface DeliverySlotsState extends ScreenModel {
  loading: boolean;
  loadError: string;
  /**
   * Text rather than rules, so a half-typed or empty input can be held as it is.
   */
  drafts: Record<SlotKey, SlotDraft>;
  closed: SlotClosure[];
  slotsError: string;
  /**
   * True from a successful save until the next edit or save attempt.
   */
  slotsSaved: boolean;
  slotsSaving: boolean;
  /**
   * Text being typed for a new closure; it is cleared only once the reply contains that closure.
   */
  closeDate: string;
  closeSlot: SlotKey;
  closureError: string;
  closuresSaving: boolean;
  focus(): Promise<void>;
  retry(): Promise<void>;
  back(): void;
  setField(slot: SlotKey, field: SlotField, text: string): void;
  saveSlots(): Promise<void>;
  setCloseDate(text: string): void;
  setCloseSlot(slot: SlotKey): void;
  addClosure(): Promise<void>;
  removeClosure(closure: SlotClosure): Promise<void>;
  dispose(): void;
}

/**
 * Spread into a new object wherever it is used, so the slots don't share one draft.
 */
const EMPTY: SlotDraft = { start: '', end: '', cutoff: '', capacity: '' };

/**
 * Turns a loaded rule into input text. A slot without a rule gets blank inputs, which ruleOf
 * refuses until they are filled in.
 */
function draftOf(rule: SlotRule | undefined): SlotDraft {
  if (!rule) return { ...EMPTY };
  return { start: rule.start, end: rule.end, cutoff: String(rule.cutoff_hours), capacity: String(rule.capacity) };
}

/** A time as typed: digits and one colon, at most "HH:MM". */
export function timeChars(text: string): string {
  const kept = text.replace(/[^\d:]/g, '');
  // Only the first colon stays; later ones are removed before the cut to five characters.
  // '16:00:00' becomes '16:0000' and then '16:00'.
  const colon = kept.indexOf(':');
  return (colon < 0 ? kept : kept.slice(0, colon + 1) + kept.slice(colon + 1).replace(/:/g, '')).slice(0, 5);
}

/** The slot as its drafts make it, or the first thing wrong with them. */
export function ruleOf(slot: SlotKey, d: SlotDraft): SlotRule | string {
  const name = slotNameText(slot);
  // A one-digit hour is padded, so '7:30' is stored as '07:30'. Other shapes pass unchanged and
  // are judged by minutesOf.
  const start = /^\d:\d\d$/.test(d.start) ? `0${d.start}` : d.start;
  const end = /^\d:\d\d$/.test(d.end) ? `0${d.end}` : d.end;
  if (Number.isNaN(minutesOf(start)) || Number.isNaN(minutesOf(end))) return t('{slot}: enter the times as HH:MM, e.g. 08:00', { slot: name });
  // Equal times are refused too, and a slot can't run past midnight: 22:00 to 01:00 counts as
  // ending before it starts.
  if (minutesOf(end) <= minutesOf(start)) return t('{slot}: the slot must end after it starts', { slot: name });
  const cutoff = Number(d.cutoff);
  // The empty text needs its own test because Number('') is 0, which would pass as a cut-off of
  // zero hours.
  if (d.cutoff === '' || !Number.isInteger(cutoff) || cutoff > 72) return t('{slot}: the cut-off is 0 to 72 hours', { slot: name });
  const capacity = Number(d.capacity);
  if (d.capacity === '' || !Number.isInteger(capacity) || capacity > 100_000) return t('{slot}: enter how many orders the slot takes', { slot: name });
  return { slot, start, end, cutoff_hours: cutoff, capacity };
}

/** What the admin's slot will look like to a customer: "8-11 AM · order by midnight". */
export function slotSummary(d: SlotDraft, slot: SlotKey): string {
  // Uses the same checks as saving, so the summary is blank exactly while the draft would be
  // refused.
  const rule = ruleOf(slot, d);
  if (typeof rule === 'string') return '';
  return t('{window} · orders close at {time} · up to {count} orders', { window: windowText(rule.start, rule.end), time: cutoffWords(rule.start, rule.cutoff_hours), count: rule.capacity });
}

/** "Tue 5 Jan · Morning". */
export function closureText(c: SlotClosure): string {
  return `${slotDateText(c.date)} · ${slotNameText(c.slot)}`;
}

/**
 * Tests the shape of the text only; whether the date is kept is read from the save's reply in
 * addClosure.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

export function createDeliverySlotsModel(deps: Pick<AppDeps, 'api' | 'nav'>) {
  return createStore<DeliverySlotsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // Maps a load or save reply onto state. Drafts are built from SLOT_KEYS, not from the reply's
    // order, so each known slot has a draft even when the reply lacks its rule.
    const take = (settings: SlotSettings) => {
      const rules = listOf<SlotRule>(settings?.slots);
      return {
        drafts: Object.fromEntries(SLOT_KEYS.map((k) => [k, draftOf(rules.find((r) => r.slot === k))])) as Record<SlotKey, SlotDraft>,
        closed: listOf<SlotClosure>(settings?.closed),
      };
    };
    const load = loader.load({
      requests: () => [deps.api.slotSettings()],
      apply: ([settings]) => take(settings),
      fallback: msg('Could not load the delivery slots'),
      keep: 'loaded',
    });

    // Shared by adding and removing: sends the complete new list and leaves the slot drafts alone.
    // It returns true only when the save succeeded; false means another closure save is running or
    // this one failed.
    async function saveClosures(closed: SlotClosure[]) {
      if (get().closuresSaving) return false;
      set({ closuresSaving: true, closureError: '' });
      try {
        const saved = await deps.api.updateSlotSettings({ closed });
        // The list comes from the reply, which may hold fewer closures than were sent.
        set({ closed: listOf<SlotClosure>(saved?.closed) });
        return true;
      } catch (e) {
        set({ closureError: errorText(e) || t('Failed to save') });
        return false;
      } finally {
        set({ closuresSaving: false });
      }
    }

    return {
      loading: true,
      loadError: '',
      drafts: { morning: { ...EMPTY }, evening: { ...EMPTY } },
      closed: [],
      slotsError: '',
      slotsSaved: false,
      slotsSaving: false,
      closeDate: '',
      closeSlot: 'morning',
      closureError: '',
      closuresSaving: false,

      focus: load.show,
      retry: load.show,
      back: () => deps.nav.back(),

      setField(slot, field, text) {
        // Times keep digits and one colon; the cut-off and capacity are reduced to digits, six at
        // most.
        const value = field === 'start' || field === 'end' ? timeChars(text) : digitsOnly(text).slice(0, 6);
        set((s) => ({ drafts: { ...s.drafts, [slot]: { ...s.drafts[slot], [field]: value } }, slotsSaved: false }));
      },

      async saveSlots() {
        if (get().slotsSaving) return;
        // Rules and drafts follow the order of SLOT_KEYS, so when several slots are wrong the
        // message is for the first of them.
        const rules = SLOT_KEYS.map((k) => ruleOf(k, get().drafts[k]));
        const wrong = rules.find((r): r is string => typeof r === 'string');
        if (wrong) {
          set({ slotsError: wrong, slotsSaved: false });
          return;
        }
        set({ slotsSaving: true, slotsError: '', slotsSaved: false });
        try {
          // The cast holds because any message among the rules has already ended the method.
          const saved = await deps.api.updateSlotSettings({ slots: rules as SlotRule[] });
          // The drafts are rebuilt from the reply, so a typed '7:30' shows as '07:30' when the
          // reply carries the padded time.
          set({ ...take(saved), slotsSaved: true });
        } catch (e) {
          set({ slotsError: errorText(e) || t('Failed to save') });
        } finally {
          set({ slotsSaving: false });
        }
      },

      setCloseDate: (text) => set({ closeDate: text.replace(/[^\d-]/g, '').slice(0, 10), closureError: '' }),
      setCloseSlot: (slot) => set({ closeSlot: slot }),

      async addClosure() {
        // Read before the save and used again after it, so the check below looks for the closure
        // that was sent even if the inputs have changed meanwhile.
        const { closeDate, closeSlot, closed } = get();
        if (!ISO_DATE.test(closeDate)) {
          set({ closureError: t('Enter the date as YYYY-MM-DD') });
          return;
        }
        // A closure is identified by date and slot together, so the other slot of the same date
        // can still be closed.
        if (closed.some((c) => c.date === closeDate && c.slot === closeSlot)) {
          set({ closureError: t('{slot} is closed already', { slot: closureText({ date: closeDate, slot: closeSlot }) }) });
          return;
        }
        // On false there is nothing to add here: a failed save has already set closureError.
        if (!(await saveClosures([...closed, { date: closeDate, slot: closeSlot }]))) return;
        // The store keeps closures from today on only.
        if (get().closed.some((c) => c.date === closeDate && c.slot === closeSlot)) set({ closeDate: '' });
        else set({ closureError: t('Only today or a later date can be closed') });
      },

      async removeClosure(closure) {
        // Matches by date and slot rather than by object, since each save replaces the list with
        // new objects from the reply.
        await saveClosures(get().closed.filter((c) => !(c.date === closure.date && c.slot === closure.slot)));
      },

      dispose: loader.dispose,
    };
  });
}

export type DeliverySlotsModel = ReturnType<typeof createDeliverySlotsModel>;
