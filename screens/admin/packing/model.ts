import { createStore } from 'zustand/vanilla';
import { msg, t } from '../../../i18n';
import { listOf } from '../../../core/json';
import type { PackingList, SlotFigure, SlotFigures } from '../../../core/records';
import { runsOf, type Run } from '../../../core/slotSheets';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { nextSlotWithOrders, shownFigures, slotKey } from '../shared/slots';

export interface PackingParams {
  /** The slot to open on (from the board); the next slot with orders without them. */
  date?: string;
  slot?: string;
}

export interface PackingState extends ScreenModel {
  figures?: SlotFigures;
  /** The slot shown (a `slotKey`); "" until one is known. */
  selected: string;
  list?: PackingList;
  loading: boolean;
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  selectSlot(key: string): Promise<void>;
  printPackingList(): void;
  printRunSheet(partnerId: string | null): void;
  back(): void;
  /** The clock's time, for which slots are over. */
  now(): number;
  dispose(): void;
}

/** The slot chips: those the board shows, and the one asked for even when it is over and empty. */
export function packingChips(figures: SlotFigures | undefined, selected: string, nowMs: number): SlotFigure[] {
  const shown = shownFigures(figures, nowMs);
  if (!selected || shown.some((f) => slotKey(f) === selected)) return shown;
  const asked = listOf<SlotFigure>(figures?.slots).find((f) => slotKey(f) === selected);
  return asked ? [asked, ...shown] : shown;
}

/** The slot's runs, one per partner (the unassigned orders last). */
export function packingRuns(list: PackingList | undefined): Run[] {
  return list ? runsOf(list) : [];
}

/** "6 orders", "1 order". */
export function orderCount(list: PackingList | undefined): string {
  const n = list?.orders.length ?? 0;
  return t('{count, plural, one {{count} order} other {{count} orders}}', { count: n });
}

export function createPackingModel(deps: Pick<AppDeps, 'api' | 'nav' | 'printer' | 'clock'>, params: PackingParams = {}) {
  return createStore<PackingState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const initial = params.date && params.slot ? slotKey({ date: params.date, slot: params.slot }) : '';

    const load = loader.load({
      requests: (key: string) => {
        const [date, slot] = key.split('|');
        return [deps.api.slotFigures(), key ? deps.api.packingList(date, slot) : Promise.resolve(undefined)];
      },
      apply: ([figures, list], key: string) => ({ figures, list: list ?? undefined, selected: key }),
      fallback: msg('Could not load the packing list'),
      indicator: true,
    });

    /** The slot a display opens on: the one shown, the one asked for, or the next with orders. */
    async function show() {
      let key = get().selected || initial;
      if (!key) {
        // The figures first, to know which slot comes next.
        try {
          const figures = await deps.api.slotFigures();
          const next = nextSlotWithOrders(figures, deps.clock.now()) ?? shownFigures(figures, deps.clock.now())[0];
          key = next ? slotKey(next) : '';
        } catch {
          // The load below reports it.
        }
      }
      await load.quiet(key);
    }

    return {
      figures: undefined,
      selected: initial,
      list: undefined,
      loading: true,
      loadError: '',
      focus: show,
      retry: show,
      selectSlot: (key) => load.quiet(key),
      printPackingList() {
        const list = get().list;
        if (list) void deps.printer.printPackingList(list).catch(() => undefined);
      },
      printRunSheet(partnerId) {
        const list = get().list;
        if (list) void deps.printer.printRunSheet(list, partnerId).catch(() => undefined);
      },
      back: () => deps.nav.back(),
      now: () => deps.clock.now(),
      dispose: loader.dispose,
    };
  });
}

export type PackingModel = ReturnType<typeof createPackingModel>;
